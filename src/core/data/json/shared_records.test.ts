/*
 * Checks the small records shared by several answers: places, currencies, badges and units. Each
 * is read from a literal object, without a backend, and then compared as a model, as a written map
 * or by single fields. Wrong types must surface as a `TypeError` where a key is strict, and as a
 * converted or undefined value where it is lenient.
 */
import { AppCurrency } from '@/core/domain/app_currency';
import { Place } from '@/core/domain/place';

import { AppCurrencyDTO } from './app_currency_dto';
import { PlaceDTO } from './place_dto';
import { ProductBadgeDTO } from './product_badge_dto';
import { UomDTO } from './uom_dto';

describe('PlaceDTO', () => {
  it('gives a place with its three values, and none without an id or a name', () => {
    const dto = PlaceDTO.fromJson({ id: 3, name: 'Erbil', image: 'e.png' });
    expect(dto.toModel()).toEqual(new Place({ id: 3, name: 'Erbil', image: 'e.png' }));
    // `toEqual` above compares structure; this one exercises the model's own `equals`.
    expect(dto.toModel()?.equals(new Place({ id: 3, name: 'Erbil', image: 'e.png' }))).toBe(true);
    // The DTO's map lacks the picture, while the model's map below has it, as null when absent.
    expect(dto.toJson()).toEqual({ id: 3, name: 'Erbil' });
    expect(new Place({ id: 3, name: 'Erbil' }).toMap()).toEqual({ id: 3, name: 'Erbil', image: null });
    // `toEqual` ignores the order of keys, so the order is checked on the key list.
    expect(Object.keys(new Place({ id: 3, name: 'Erbil' }).toMap())).toEqual(['id', 'name', 'image']);
    expect(PlaceDTO.fromJson({ id: 3 }).toModel()).toBeUndefined();
    expect(PlaceDTO.fromJson({ name: 'Erbil' }).toModel()).toBeUndefined();
  });

  it('fails on a value of another type', () => {
    // The text '3' is not converted to a number here, unlike the id of a `UomDTO`, where '4' is
    // read as 4.
    expect(() => PlaceDTO.fromJson({ id: '3', name: 'Erbil' })).toThrow(TypeError);
  });
});

describe('AppCurrencyDTO', () => {
  const json = { id: 2, name: 'Dollar', symbol: '$', exchange_rate: 1450, note: null, status: 1 };

  it('fills the defaults, the exchange rate with 1', () => {
    expect(AppCurrencyDTO.fromJson(json).toModel()).toEqual(
      new AppCurrency({ id: 2, name: 'Dollar', symbol: '$', exchangeRate: 1450, note: '', status: 1 }),
    );
    // An empty object is a valid currency: reading it does not fail, and each field gets its
    // default.
    expect(AppCurrencyDTO.fromJson({}).toModel()).toEqual(
      new AppCurrency({ id: 0, name: '', symbol: '', exchangeRate: 1, note: '', status: 0 }),
    );
  });

  it('fails on an exchange rate with a fraction', () => {
    // Spreading the valid record and changing one key makes the fraction the only possible cause
    // of the error.
    expect(() => AppCurrencyDTO.fromJson({ ...json, exchange_rate: 1450.5 })).toThrow(TypeError);
  });

  it('writes its keys in order', () => {
    expect(Object.keys(AppCurrencyDTO.fromJson(json).toJson())).toEqual([
      'id',
      'name',
      'symbol',
      'exchange_rate',
      'note',
      'status',
    ]);
    // The model's map uses `exchangeRate` where the DTO's uses `exchange_rate`; the order is the
    // same.
    expect(Object.keys(AppCurrencyDTO.fromJson(json).toModel().toMap())).toEqual([
      'id',
      'name',
      'symbol',
      'exchangeRate',
      'note',
      'status',
    ]);
  });
});

describe('badge and unit records', () => {
  it('read their lenient keys leniently and the rest strictly', () => {
    // The four numbers of the outer record are lenient, so 'many' gives undefined and `true` gives
    // 1. The nested unit is strict apart from "deleted_at", which accepts even an object.
    const uom = UomDTO.fromJson({
      id: '4',
      product_id: 9.0,
      unit_id: true,
      quantity: 'many',
      unit: { id: 1, name: 'piece', created_at: '2024-01-01T00:00:00.000000Z', deleted_at: { any: 1 } },
    });
    expect([uom.id, uom.productId, uom.unitId, uom.quantity, uom.unit?.name]).toEqual([
      4,
      9,
      1,
      undefined,
      'piece',
    ]);
    expect(ProductBadgeDTO.fromJson({ badge_name: 'New', image: '5' }).image).toBe(5);
    // The error in the nested unit's date is not swallowed by the outer record, however lenient
    // its own keys are.
    expect(() => UomDTO.fromJson({ unit: { id: 1, updated_at: 5 } })).toThrow(TypeError);
    expect(() => ProductBadgeDTO.fromJson({ badge_name: 5 })).toThrow(TypeError);
  });
});
