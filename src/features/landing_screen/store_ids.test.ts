/*
 * Checks that store identifiers are read from untyped settings without failing on a wrong shape.
 */
import { storeIdsFromConfig } from './store_ids';

describe('storeIdsFromConfig', () => {
  it('reads both identifiers, trimmed', () => {
    expect(storeIdsFromConfig({ store: { androidPackage: ' com.mavix.app ', iosAppId: '1234567' } })).toEqual(
      {
        androidApplicationId: 'com.mavix.app',
        iosAppId: '1234567',
      },
    );
  });

  // The last value has a number as its package, which becomes empty text, not 7.
  test.each([undefined, null, 'text', {}, { store: null }, { store: 'x' }, { store: { androidPackage: 7 } }])(
    'gives empty identifiers for %p',
    (extra) => {
      expect(storeIdsFromConfig(extra)).toEqual({ androidApplicationId: '', iosAppId: '' });
    },
  );
});
