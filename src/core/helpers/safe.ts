import { AuthStatus } from '@/core/domain/enums';
import { log, registerSecret } from '@/platform/log';
import type { EncryptedStore, KeyValueStore } from '@/platform/storage';

/** The keys of the device store, in one flat space. */
export const SafeKeys = {
  languageCode: 'languageCode',
  token: 'mavix_token',
  user: 'mavix_user',
  cart: 'mavix_cart',
  onboarding: 'mavix_onboarding',
  fcmToken: 'mavix_fcm_token',
} as const;

type SafeKey = (typeof SafeKeys)[keyof typeof SafeKeys];

/** The locales the app speaks, by language code. */
type AppLocale = 'en' | 'ar' | 'ku';

const GUEST_TOKEN = 'guest';
const DEFAULT_LANGUAGE = 'en';
const PLAIN_KEYS: readonly SafeKey[] = [
  SafeKeys.languageCode,
  SafeKeys.user,
  SafeKeys.cart,
  SafeKeys.onboarding,
  SafeKeys.fcmToken,
];

/** A language tag as a header carries it ("en", "ar", "ku", "fr", "pt-BR"). */
const LANGUAGE_TAG = /^[A-Za-z]{2,8}(?:-[A-Za-z0-9]{1,8}){0,3}$/;
/** A token a header can carry: visible ASCII, and far below the servers' limit on a header. */
const HEADER_TOKEN = /^[\x21-\x7e]{1,4096}$/;

/** Values that go into every request's headers; one that fetch would refuse breaks every call. */
const SENDABLE: Partial<Record<SafeKey, RegExp>> = {
  [SafeKeys.languageCode]: LANGUAGE_TAG,
  [SafeKeys.token]: HEADER_TOKEN,
};

const isSendable = (key: SafeKey, value: string): boolean => SENDABLE[key]?.test(value) ?? true;

const localeOf = (code: string | undefined): AppLocale => (code === 'ar' || code === 'ku' ? code : 'en');

const note = (message: string): void => log(message, { name: 'Safe' });

/** Reads a key; a value the store cannot read counts as absent and is removed. */
async function readOrForget(store: KeyValueStore, key: string): Promise<string | null> {
  try {
    return await store.getItem(key);
  } catch {
    note(`Could not read "${key}"; it is cleared`);
    await store.removeItem(key).catch(() => undefined);
    return null;
  }
}

/**
 * The token lives in the encrypted store. One left in the plain store by an earlier install is moved there
 * (and kept where it is only if the move fails, so that the sign-in is not lost).
 */
async function loadToken(plain: KeyValueStore, encrypted: EncryptedStore): Promise<string | null> {
  const secured = await readOrForget(encrypted, SafeKeys.token);
  const legacy = await readOrForget(plain, SafeKeys.token);
  if (legacy === null) return secured;
  if (secured === null) {
    try {
      await encrypted.setItem(SafeKeys.token, legacy);
    } catch {
      note('Could not move the sign-in token into the encrypted store');
      return legacy;
    }
  }
  await plain.removeItem(SafeKeys.token).catch(() => note('Could not remove the plain sign-in token'));
  return secured ?? legacy;
}

/**
 * The one owner of what the app keeps on the device. `load` reads everything into memory once at start;
 * reads then answer from memory and writes go through to the stores. No operation throws.
 */
export class Safe {
  private readonly values = new Map<string, string>();

  /** An empty store over the two platform stores; `Safe.load` is the way to make one at start. */
  constructor(
    private readonly plain: KeyValueStore,
    private readonly encrypted: EncryptedStore,
  ) {}

  /**
   * The stored language's locale read on its own, for what must start before the whole store has loaded.
   * Never throws.
   */
  static async storedLocale(plain: KeyValueStore): Promise<AppLocale> {
    const code = await plain.getItem(SafeKeys.languageCode).catch(() => null);
    return localeOf(code ?? undefined);
  }

  /** Reads every stored value into memory; a value that cannot be read counts as absent. Never throws. */
  static async load(plain: KeyValueStore, encrypted: EncryptedStore): Promise<Safe> {
    const safe = new Safe(plain, encrypted);
    const [token, ...plainValues] = await Promise.all([
      loadToken(plain, encrypted),
      ...PLAIN_KEYS.map((key) => readOrForget(plain, key)),
    ]);
    const unsendable: Promise<void>[] = [];
    const keep = (key: SafeKey, value: string | null | undefined): void => {
      if (value === null || value === undefined) return;
      if (isSendable(key, value)) safe.values.set(key, value);
      else {
        note(`The stored "${key}" cannot be sent; it is cleared`);
        unsendable.push(key === SafeKeys.token ? safe.clearToken() : safe._forget(key));
      }
    };
    keep(SafeKeys.token, token);
    PLAIN_KEYS.forEach((key, i) => keep(key, plainValues[i]));
    await Promise.all(unsendable);
    safe._registerSecrets();
    return safe;
  }

  // Sign-in token

  getToken(): string | null {
    return this.values.get(SafeKeys.token) ?? null;
  }

  /** A token that a request header cannot carry is not kept: the user counts as signed out. */
  async setToken(token: string): Promise<boolean> {
    if (isSendable(SafeKeys.token, token)) return this._write(this.encrypted, SafeKeys.token, token);
    note('The sign-in token cannot be sent; none is kept');
    await this.clearToken();
    return false;
  }

  /** Removes the token from both stores. */
  async clearToken(): Promise<void> {
    this.values.delete(SafeKeys.token);
    await Promise.all([
      this._remove(this.encrypted, SafeKeys.token),
      this._remove(this.plain, SafeKeys.token),
    ]);
  }

  async setGuestUser(): Promise<boolean> {
    await this.clearUser();
    return this.setToken(GUEST_TOKEN);
  }

  isGuest(): boolean {
    const result = this.getToken() === GUEST_TOKEN;
    note(`isGuest: ${result}`);
    return result;
  }

  /** A non-empty token is saved (the guest marker counts). */
  isAuthorized(): boolean {
    return (this.getToken() ?? '') !== '';
  }

  checkAuthStatus(): AuthStatus {
    if (!this.getOnBoardingStatus()) return AuthStatus.onboarding;
    if (this.isGuest()) return AuthStatus.guest;
    if (this.isAuthorized()) return AuthStatus.authorized;
    return AuthStatus.unauthorized;
  }

  // Signed-in user, stored as its JSON text

  getUserJson(): string | null {
    return this.values.get(SafeKeys.user) ?? null;
  }

  /** The stored user read by `read`; a text that `read` rejects counts as no user and is cleared. */
  getUser<T>(read: (json: string) => T): T | null {
    return this._readStored(SafeKeys.user, read);
  }

  setUserJson(json: string): Promise<boolean> {
    return this._write(this.plain, SafeKeys.user, json);
  }

  clearUser(): Promise<void> {
    return this._forget(SafeKeys.user);
  }

  // Saved cart, stored as its JSON text

  getCart(): string | null {
    return this.values.get(SafeKeys.cart) ?? null;
  }

  /** The saved cart read by `read`; a text that `read` rejects counts as no cart and is cleared. */
  readCart<T>(read: (json: string) => T): T | null {
    return this._readStored(SafeKeys.cart, read);
  }

  saveCart(json: string): Promise<boolean> {
    return this._write(this.plain, SafeKeys.cart, json);
  }

  deleteCart(): Promise<void> {
    return this._forget(SafeKeys.cart);
  }

  // Onboarding

  getOnBoardingStatus(): boolean {
    return this.values.get(SafeKeys.onboarding) === 'true';
  }

  endOnBoardingStatus(): Promise<boolean> {
    return this._write(this.plain, SafeKeys.onboarding, 'true');
  }

  // Language

  getLanguageCode(): string {
    return this.values.get(SafeKeys.languageCode) ?? DEFAULT_LANGUAGE;
  }

  getLocal(): AppLocale {
    return localeOf(this.values.get(SafeKeys.languageCode));
  }

  /** Saves the code as given and answers its locale; a code no header can carry is not kept. */
  async setLocal(code: string): Promise<AppLocale> {
    if (isSendable(SafeKeys.languageCode, code)) await this._write(this.plain, SafeKeys.languageCode, code);
    else await this._forget(SafeKeys.languageCode);
    return localeOf(code);
  }

  // Push token

  getFCMToken(): string | null {
    return this.values.get(SafeKeys.fcmToken) ?? null;
  }

  setFCMToken(token: string): Promise<boolean> {
    return this._write(this.plain, SafeKeys.fcmToken, token);
  }

  private _registerSecrets(): void {
    const token = this.getToken();
    if (token !== GUEST_TOKEN) registerSecret(token);
    registerSecret(this.getFCMToken());
  }

  private _readStored<T>(key: SafeKey, read: (json: string) => T): T | null {
    const text = this.values.get(key);
    if (text === undefined) return null;
    try {
      return read(text);
    } catch {
      note(`Could not read the stored "${key}"; it is cleared`);
      void this._forget(key);
      return null;
    }
  }

  /** Writes through; answers whether the store took the value (memory keeps it either way). */
  private async _write(store: KeyValueStore, key: SafeKey, value: string): Promise<boolean> {
    this.values.set(key, value);
    this._registerSecrets();
    try {
      await store.setItem(key, value);
      return true;
    } catch {
      note(`Could not write "${key}"`);
      return false;
    }
  }

  /** Drops a value of the plain store from memory and from the store. */
  private _forget(key: SafeKey): Promise<void> {
    this.values.delete(key);
    return this._remove(this.plain, key);
  }

  private async _remove(store: KeyValueStore, key: SafeKey): Promise<void> {
    try {
      await store.removeItem(key);
    } catch {
      note(`Could not remove "${key}"`);
    }
  }
}
