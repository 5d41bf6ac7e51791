/*
 * Exercises Safe over two in-memory stores, one plain and one encrypted, looking both at what its
 * getters answer and at what is left in the stores. A restart is played by loading a second Safe
 * over the same stores. The later groups switch on failing reads or writes, or store values that
 * cannot be used, and expect defaults, null or false instead of a thrown error.
 */
import { AuthStatus } from '@/core/domain/enums';
import { captureLog, capturedText, log } from '@/platform/log';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';

import { Safe, SafeKeys } from './safe';

/**
 * Hands back the stores next to the loaded Safe, so that a test can compare memory with what was
 * really stored.
 */
const loadSafe = async (plain: Record<string, string> = {}, encrypted: Record<string, string> = {}) => {
  const stores = { plain: new MemoryKeyValueStore(plain), encrypted: new MemoryKeyValueStore(encrypted) };
  return { ...stores, safe: await Safe.load(stores.plain, stores.encrypted) };
};

/**
 * Stands in for a caller's parser: it throws on broken JSON and on a value without a numeric id,
 * and Safe must absorb both.
 */
const readUser = (json: string): { id: number } => {
  const value: unknown = JSON.parse(json);
  if (typeof value !== 'object' || value === null || typeof (value as { id?: unknown }).id !== 'number') {
    throw new TypeError('not a user');
  }
  return { id: (value as { id: number }).id };
};

describe('Safe', () => {
  it('answers the defaults on a fresh install', async () => {
    const { safe } = await loadSafe();
    expect(safe.checkAuthStatus()).toBe(AuthStatus.onboarding);
    expect(safe.getLanguageCode()).toBe('en');
    expect(safe.getLocal()).toBe('en');
    expect(safe.getOnBoardingStatus()).toBe(false);
    expect([safe.getToken(), safe.getUserJson(), safe.getCart(), safe.getFCMToken()]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // Onboarding is checked before the token, so the first row stays at onboarding despite its
  // token. The empty token fails the header pattern, which needs at least one character, and is
  // dropped while loading.
  test.each([
    [false, 'tok-1234', AuthStatus.onboarding],
    [true, undefined, AuthStatus.unauthorized],
    [true, '', AuthStatus.unauthorized],
    [true, 'guest', AuthStatus.guest],
    [true, 'tok-1234', AuthStatus.authorized],
  ])('onboarded %s with token %j reads as %s', async (onboarded, token, status) => {
    const { safe } = await loadSafe(
      onboarded ? { [SafeKeys.onboarding]: 'true' } : {},
      token === undefined ? {} : { [SafeKeys.token]: token },
    );
    expect(safe.checkAuthStatus()).toBe(status);
    // This check looks at the token alone, so it holds for a guest and for a user who has not
    // finished onboarding.
    expect(safe.isAuthorized()).toBe(token !== undefined && token !== '');
  });

  it('keeps what it writes for the next start', async () => {
    const { safe, plain, encrypted } = await loadSafe();
    await safe.endOnBoardingStatus();
    await safe.setToken('tok-5678');
    await safe.setUserJson('{"id":7}');
    await safe.saveCart('[]');
    await safe.setFCMToken('fcm-5678');
    // The second Safe starts with an empty map, so whatever it answers must have come from the
    // stores.
    const next = await Safe.load(plain, encrypted);
    expect(next.checkAuthStatus()).toBe(AuthStatus.authorized);
    expect(next.getUser(readUser)).toEqual({ id: 7 });
    expect([next.getCart(), next.getFCMToken()]).toEqual(['[]', 'fcm-5678']);
    expect(encrypted.values.get(SafeKeys.token)).toBe('tok-5678');
    // The sign-in token must not leave a readable copy in the plain store.
    expect(plain.values.has(SafeKeys.token)).toBe(false);
  });

  it('turns a signed-in user into a guest', async () => {
    const { safe, plain } = await loadSafe({ [SafeKeys.user]: '{"id":7}' }, { [SafeKeys.token]: 'tok-1234' });
    await expect(safe.setGuestUser()).resolves.toBe(true);
    expect(safe.getUserJson()).toBeNull();
    expect(plain.values.has(SafeKeys.user)).toBe(false);
    // Guest mode is the marker "guest" saved in the token's place, which is why isAuthorized is
    // true as well.
    expect(safe.getToken()).toBe('guest');
    expect(safe.isGuest()).toBe(true);
    expect(safe.isAuthorized()).toBe(true);
  });

  it('saves any language code and answers English for one it does not speak', async () => {
    const { safe, plain } = await loadSafe();
    // "fr" is a well-formed tag, so it is stored as given; only the locale derived from it falls
    // back to English.
    await expect(safe.setLocal('fr')).resolves.toBe('en');
    expect(plain.values.get(SafeKeys.languageCode)).toBe('fr');
    expect(safe.getLanguageCode()).toBe('fr');
    expect(safe.getLocal()).toBe('en');
    await expect(safe.setLocal('ku')).resolves.toBe('ku');
    expect(safe.getLocal()).toBe('ku');
  });

  describe('the sign-in token', () => {
    it('moves a token of an earlier install from the plain store into the encrypted one', async () => {
      const { safe, plain, encrypted } = await loadSafe({ [SafeKeys.token]: 'old-token' });
      expect(safe.getToken()).toBe('old-token');
      // The move writes the encrypted copy before it removes the plain one, so a failure between
      // the two steps cannot lose the sign-in.
      expect(encrypted.values.get(SafeKeys.token)).toBe('old-token');
      expect(plain.values.has(SafeKeys.token)).toBe(false);
    });

    it('prefers the encrypted token and still drops the plain one', async () => {
      const { safe, plain } = await loadSafe(
        { [SafeKeys.token]: 'old-token' },
        { [SafeKeys.token]: 'new-token' },
      );
      expect(safe.getToken()).toBe('new-token');
      expect(plain.values.has(SafeKeys.token)).toBe(false);
    });

    it('keeps the plain token when the encrypted store refuses it, and clears it from both', async () => {
      const plain = new MemoryKeyValueStore({ [SafeKeys.token]: 'old-token' });
      const encrypted = new MemoryKeyValueStore();
      // With the write refused, loadToken returns the old token before it reaches the removal, and
      // the plain copy stays for the next start.
      encrypted.failWrites = true;
      const safe = await Safe.load(plain, encrypted);
      expect(safe.getToken()).toBe('old-token');
      expect(plain.values.get(SafeKeys.token)).toBe('old-token');
      encrypted.failWrites = false;
      // Clearing has to reach the plain store too, or the next load would find the old token there
      // and sign the user in again.
      await safe.clearToken();
      expect(safe.getToken()).toBeNull();
      expect(plain.values.has(SafeKeys.token)).toBe(false);
    });

    it('never reaches the log, nor the push token', async () => {
      const entries = captureLog();
      const { safe } = await loadSafe(
        { [SafeKeys.onboarding]: 'true', [SafeKeys.fcmToken]: 'fcm-loaded-1' },
        { [SafeKeys.token]: 'tok-loaded-1' },
      );
      await safe.setToken('tok-stored-2');
      await safe.setFCMToken('fcm-stored-2');
      safe.checkAuthStatus();
      // The line carries both the loaded and the newly stored values: tokens are registered as
      // secrets on load and on each write, and a replaced one must stay hidden.
      log('Bearer tok-loaded-1 tok-stored-2 fcm-loaded-1 fcm-stored-2', { name: 'api.call' });
      expect(capturedText(entries)).not.toMatch(/tok-|fcm-/);
      // This entry comes from checkAuthStatus through isGuest; it proves that the log was really
      // being captured, so the check above did not pass on an empty list.
      expect(entries).toContainEqual({ name: 'Safe', message: 'isGuest: false' });
    });
  });

  describe('values it cannot read', () => {
    it('starts without them and clears them', async () => {
      const plain = new MemoryKeyValueStore({
        [SafeKeys.user]: 'x',
        [SafeKeys.cart]: 'x',
        [SafeKeys.languageCode]: 'ar',
      });
      const encrypted = new MemoryKeyValueStore({ [SafeKeys.token]: 'tok-1234' });
      // The stores hold values but refuse to read them, which sends load through the branch that
      // removes the key and carries on with null.
      for (const key of [SafeKeys.user, SafeKeys.cart, SafeKeys.languageCode]) plain.failReads.add(key);
      encrypted.failReads.add(SafeKeys.token);
      const safe = await Safe.load(plain, encrypted);
      expect([safe.getUserJson(), safe.getCart(), safe.getToken()]).toEqual([null, null, null]);
      expect(safe.getLanguageCode()).toBe('en');
      expect(plain.values.size).toBe(0);
      expect(encrypted.values.size).toBe(0);
    });

    test.each([
      ['user', SafeKeys.user, (safe: Safe) => safe.getUser(readUser), (safe: Safe) => safe.getUserJson()],
      ['cart', SafeKeys.cart, (safe: Safe) => safe.readCart(readUser), (safe: Safe) => safe.getCart()],
    ])('treats a stored %s its reader rejects as absent', async (_name, key, read, text) => {
      // The closing brace is missing, so JSON.parse throws before the reader's own check of the
      // id.
      const { safe, plain } = await loadSafe({ [key]: '{"id":"seven"' });
      expect(read(safe)).toBeNull();
      expect(text(safe)).toBeNull();
      // The getter is synchronous and starts the removal without waiting for it. Memory is already
      // cleared above; the store gets one turn to follow.
      await Promise.resolve();
      expect(plain.values.has(key)).toBe(false);
    });
  });

  describe('values a request header cannot carry', () => {
    test.each([
      ['other letters', 'عربي'],
      ['a NUL', 'e\u0000n'],
      ['a line break', 'en\r\nX-Injected: 1'],
      ['100 KB of text', 'e'.repeat(100_000)],
      ['a blank', 'e n'],
    ])('a stored language code with %s counts as absent and is cleared', async (_name, code) => {
      const { safe, plain } = await loadSafe({ [SafeKeys.languageCode]: code });
      expect([safe.getLanguageCode(), safe.getLocal()]).toEqual(['en', 'en']);
      expect(plain.values.has(SafeKeys.languageCode)).toBe(false);
      // Saving takes the same test as loading: a refused code removes the key instead of writing
      // it, and the answer falls back to English.
      await expect(safe.setLocal(code)).resolves.toBe('en');
      expect(plain.values.has(SafeKeys.languageCode)).toBe(false);
    });

    test.each([
      ['a line break', '12|abc\ndef'],
      ['a NUL', '12|abc\u0000'],
      ['a character outside ASCII', '12|abcé'],
      ['a blank', '12|abc def'],
      ['100 KB of text', 'a'.repeat(100_000)],
    ])('a token with %s counts as signed out and is cleared', async (_name, token) => {
      // Both stores hold the bad token, so the test shows that neither copy survives.
      const { safe, plain, encrypted } = await loadSafe(
        { [SafeKeys.onboarding]: 'true', [SafeKeys.token]: token },
        { [SafeKeys.token]: token },
      );
      expect(safe.getToken()).toBeNull();
      expect(safe.checkAuthStatus()).toBe(AuthStatus.unauthorized);
      expect([plain.values.has(SafeKeys.token), encrypted.values.has(SafeKeys.token)]).toEqual([
        false,
        false,
      ]);
      // A good token goes in first, to show that a refused one also removes its predecessor and
      // does not leave the user signed in with it.
      await safe.setToken('12|good');
      await expect(safe.setToken(token)).resolves.toBe(false);
      expect(safe.getToken()).toBeNull();
      expect(encrypted.values.has(SafeKeys.token)).toBe(false);
    });

    it('keeps what a header carries', async () => {
      // The token has 3 + 11 × 20 = 223 characters, well under the limit of 4,096, and uses
      // punctuation that tokens commonly contain.
      const token = '12|' + 'aZ09-._~+/='.repeat(20);
      const { safe } = await loadSafe({ [SafeKeys.languageCode]: 'pt-BR' }, { [SafeKeys.token]: token });
      expect([safe.getLanguageCode(), safe.getToken()]).toEqual(['pt-BR', token]);
    });
  });

  // The key names are spelled out here instead of taken from SafeKeys, so renaming a key fails
  // this test; after such a change, installed apps would lose their stored values.
  it('reads what an installed app wrote under the literal key names', async () => {
    const { safe } = await loadSafe(
      {
        languageCode: 'ar',
        mavix_user: '{"id":7}',
        mavix_cart: '[]',
        mavix_onboarding: 'true',
        mavix_fcm_token: 'fcm-1',
      },
      { mavix_token: 'tok-1' },
    );
    expect([safe.getLocal(), safe.getUser(readUser), safe.getCart(), safe.getFCMToken()]).toEqual([
      'ar',
      { id: 7 },
      '[]',
      'fcm-1',
    ]);
    expect(safe.checkAuthStatus()).toBe(AuthStatus.authorized);
  });

  it('answers false for writes the store refuses, and keeps the value for this run', async () => {
    const { safe, plain, encrypted } = await loadSafe(
      { [SafeKeys.cart]: '[]' },
      { [SafeKeys.token]: 'tok-1234' },
    );
    plain.failWrites = true;
    encrypted.failWrites = true;
    await expect(safe.setToken('tok-9999')).resolves.toBe(false);
    await expect(safe.setFCMToken('fcm-9999')).resolves.toBe(false);
    await expect(safe.endOnBoardingStatus()).resolves.toBe(false);
    // Removals answer nothing, and a failed one is only noted in the log, so these calls resolve
    // even when a store refuses.
    await expect(safe.deleteCart()).resolves.toBeUndefined();
    await expect(safe.clearToken()).resolves.toBeUndefined();
    // A write sets memory before it tries the store, so the new value is used until the app
    // restarts, although false was answered.
    expect(safe.getOnBoardingStatus()).toBe(true);
    expect(safe.getFCMToken()).toBe('fcm-9999');
  });
});
