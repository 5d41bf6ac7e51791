/*
 * Checks the user models through their public methods. The signed-in user is taken through
 * storage, through loosely typed maps that must be read or refused, and through its narrow
 * equality. The profile is checked for the wallet rule, and the address for its map point and for
 * the fields its equality leaves out.
 */
import { Safe, SafeKeys } from '@/core/helpers/safe';
import { Place } from '@/core/domain/place';
import { valueEquals } from '@/platform/equality';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';

import { AppAuthUser } from './app_auth_user';
import { AppLocation } from './app_location';
import { AppUser } from './app_user';

describe('AppAuthUser', () => {
  test.each([
    new AppAuthUser({
      id: 42,
      phone: '07501234567',
      profileImage: 'https://cdn.example.com/u/42.png',
      phoneVerified: true,
    }),
    new AppAuthUser({ id: 7, phone: '07709876543', phoneVerified: false }),
  ])('is stored by Safe and read back unchanged (%j)', async (user) => {
    const plain = new MemoryKeyValueStore();
    const safe = await Safe.load(plain, new MemoryKeyValueStore());
    await safe.setUserJson(user.toJson());
    // A second Safe over the same plain store, with a fresh other store, so the user read below
    // can come neither from the first Safe's memory nor from its other store.
    const next = await Safe.load(plain, new MemoryKeyValueStore());
    const read = next.getUser(AppAuthUser.fromJson);
    // A comparison by valueEquals would miss a lost id or verification, since the class leaves
    // both out of its equality; toEqual looks at the fields themselves.
    expect(read).toEqual(user);
    expect(JSON.parse(plain.values.get(SafeKeys.user) ?? '')).toEqual({
      id: user.id,
      phone: user.phone,
      profile_image: user.profileImage ?? null,
      phone_verified: user.phoneVerified ? 1 : 0,
    });
  });

  it('writes its keys in order, the verification as 1 or 0', () => {
    // Compared as text because a parsed object would not show a change in key order.
    expect(new AppAuthUser({ id: 42, phone: '0750', phoneVerified: true }).toJson()).toBe(
      '{"id":42,"phone":"0750","profile_image":null,"phone_verified":1}',
    );
  });

  // Whatever reads as the integer 1 counts as verified, so the text '1' and true pass, while 2 is
  // not taken as a yes.
  test.each<[Record<string, unknown>, boolean]>([
    [{ phone_verified: 1 }, true],
    [{ phone_verified: '1' }, true],
    [{ phone_verified: 1.0 }, true],
    [{ phone_verified: true }, true],
    [{ phone_verified: 2 }, false],
    [{ phone_verified: 'yes' }, false],
    [{ phone_verified: null }, false],
  ])('reads %j as verified: %s', (extra, verified) => {
    expect(AppAuthUser.fromMap({ phone: '0750', ...extra }).phoneVerified).toBe(verified);
  });

  // A fraction is cut, not rounded: 12.7 gives 12. Without an id the user gets 0.
  test.each<[Record<string, unknown>, number]>([
    [{}, 0],
    [{ id: '12' }, 12],
    [{ id: 12.7 }, 12],
  ])('reads the id of %j as %d', (extra, id) => {
    expect(AppAuthUser.fromMap({ phone: '0750', ...extra }).id).toBe(id);
  });

  // The picture and the name may be absent, but when present they must be text; the phone must be
  // there as text in every case.
  test.each<[string, Record<string, unknown>]>([
    ['without "phone"', { id: 1 }],
    ['with a null "phone"', { phone: null }],
    ['with a numeric "phone"', { phone: 750 }],
    ['with a numeric "profile_image"', { phone: '0750', profile_image: 5 }],
    ['with a numeric "name"', { phone: '0750', name: 5 }],
  ])('refuses a map %s', (_case, map) => {
    expect(() => AppAuthUser.fromMap(map)).toThrow(TypeError);
  });

  it('refuses a stored text that is not a JSON object', () => {
    // This text parses, but to an array, so the object check refuses it; the next one already
    // fails in the JSON parser, hence the other error type.
    expect(() => AppAuthUser.fromJson('[1]')).toThrow(TypeError);
    expect(() => AppAuthUser.fromJson('{')).toThrow(SyntaxError);
  });

  it('compares by phone and picture only', () => {
    const user = new AppAuthUser({ id: 1, phone: '0750', profileImage: 'a.png', phoneVerified: true });
    expect(
      valueEquals(
        user,
        new AppAuthUser({ id: 2, phone: '0750', profileImage: 'a.png', phoneVerified: false }),
      ),
    ).toBe(true);
    expect(
      valueEquals(
        user,
        new AppAuthUser({ id: 1, phone: '0751', profileImage: 'a.png', phoneVerified: true }),
      ),
    ).toBe(false);
    // A missing picture differs from a present one, even with the same phone.
    expect(valueEquals(user, new AppAuthUser({ id: 1, phone: '0750', phoneVerified: true }))).toBe(false);
  });
});

describe('AppUser.canShowWallet', () => {
  // The code is upper-cased and then matched whole, so 'SYR' does not pass for starting with 'SY'.
  test.each<[string | undefined, boolean]>([
    ['sy', true],
    ['Sy', true],
    ['IQ', true],
    ['iq', true],
    ['SYR', false],
    ['', false],
    [undefined, false],
  ])('for the country code %p is %s', (location, shown) => {
    expect(new AppUser({ id: 1, name: 'A', phone: '0750', location }).canShowWallet).toBe(shown);
  });
});

describe('AppLocation', () => {
  const at = (latitude?: number, longitude?: number, phone?: string): AppLocation =>
    new AppLocation({
      id: 7,
      name: 'Home',
      countryId: 1,
      stateId: 2,
      address: 'Gulan Street 14',
      latitude,
      longitude,
      state: new Place({ id: 2, name: 'Erbil' }),
      phone,
      shippingMethodCost: 5000,
    });

  // Latitude stops at the limit while longitude goes round: 190 becomes (190 + 180) % 360 - 180 =
  // -170, and 180 itself becomes -180. One missing coordinate is enough for no position.
  test.each<[number | undefined, number | undefined, ReturnType<AppLocation['getPosition']>]>([
    [33.3, 44.4, { latitude: 33.3, longitude: 44.4 }],
    [95, 190, { latitude: 90, longitude: -170 }],
    [-91, 180, { latitude: -90, longitude: -180 }],
    [undefined, 44.4, undefined],
    [33.3, undefined, undefined],
  ])('at (%p, %p) has the position %j', (latitude, longitude, position) => {
    expect(at(latitude, longitude).getPosition()).toEqual(position);
  });

  it('compares without the coordinates and the phone', () => {
    expect(valueEquals(at(1, 2, '0750'), at(3, 4, '0771'))).toBe(true);
    // The spread copies the fields of an equal address, so the name is the only difference.
    expect(valueEquals(at(), new AppLocation({ ...at(), name: 'Office' }))).toBe(false);
  });
});
