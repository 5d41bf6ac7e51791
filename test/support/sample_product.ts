/*
 * Supplies a ready-made listing for screen tests, built from literal defaults and priced in a
 * shared dollar currency.
 */
import { AppCurrency } from '@/core/domain/app_currency';
import { Place } from '@/core/domain/place';
import { Product, type ProductFields } from '@/core/domain/products/product';

/**
 * One instance, shared by the sample products whose currency is not changed.
 */
export const dollar = new AppCurrency({
  id: 1,
  name: 'Dollar',
  symbol: '$',
  exchangeRate: 1,
  note: '',
  status: 1,
});

/** A listing for screen tests: a published car for sale with a picture; `changes` override any field. */
export function sampleProduct(changes: Partial<ProductFields> = {}): Product {
  // `changes` is spread last and fields are not linked: `{ price: 9000 }` leaves `discountPrice`
  // at 12500.
  return new Product({
    id: 7,
    name: 'Sedan 2020',
    description: '',
    shortDescription: 'Clean, one owner',
    price: 12500,
    discountPrice: 12500,
    isFav: false,
    image: 'http://127.0.0.1/images/car_1.png',
    model: '2020',
    plate: new Place({ id: 1, name: 'Baghdad' }),
    location: new Place({ id: 2, name: 'Erbil' }),
    hasSold: false,
    status: true,
    currency: dollar,
    published: true,
    forSale: true,
    forRent: false,
    hasTested: false,
    ...changes,
  });
}
