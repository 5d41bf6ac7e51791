/*
 * Checks Apple sign-in against a fake platform and controllable random bytes. The first tests fix
 * how bytes become nonce characters and how text is digested; the later ones follow `signIn`
 * through to its result, its errors and what reaches the log. The link they protect is that Apple
 * receives only the digest, while the caller receives the raw nonce that produces it.
 */
import { createHash } from 'node:crypto';

import { assert, property, uint8Array } from 'fast-check';

import { captureLog, capturedText, log } from '@/platform/log';
import { FakeAppleSignIn, appleUnavailableError } from '@test/fakes/fake_apple_sign_in';
import { FakeCrypto } from '@test/fakes/fake_crypto';

import { AppleAuthManager } from './apple_auth_manager';
import { SocialMediaException } from './exceptions/social_media_exception';
import { SocialMediaProvider } from './models/social_media_provider';

/**
 * Repeated here rather than imported, so a change to the manager's alphabet or its order fails
 * these tests.
 */
const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
/**
 * A digest from Node's own library, independent of the crypto service handed to the manager.
 */
const sha256 = (text: string): string => createHash('sha256').update(text, 'utf8').digest('hex');

const setUp = (): { apple: FakeAppleSignIn; crypto: FakeCrypto; manager: AppleAuthManager } => {
  const apple = new FakeAppleSignIn();
  const crypto = new FakeCrypto();
  return { apple, crypto, manager: new AppleAuthManager(apple, crypto) };
};

describe('AppleAuthManager', () => {
  it('makes nonces of 32 characters of its alphabet, never "W"', () => {
    const { crypto, manager } = setUp();
    assert(
      property(uint8Array({ minLength: 32, maxLength: 32 }), (bytes) => {
        // Replaces the random source on each run, so the nonce depends only on the generated
        // bytes.
        crypto.bytes = () => bytes;
        const nonce = manager.generateNonce();
        expect(nonce).toHaveLength(32);
        expect(nonce).not.toContain('W');
        expect([...nonce].every((c) => ALPHABET.includes(c))).toBe(true);
      }),
    );
  });

  it('indexes the alphabet by the random number from 0 to 63, in order', () => {
    const { crypto, manager } = setUp();
    // The multiples of 64 must drop out, leaving the index i. For i = 5 the byte is 5 + 64 = 69,
    // and 69 & 63 = 5, so the sixth character is picked. The largest byte is 31 + 192 = 223, which
    // still fits.
    crypto.bytes = (count) => Uint8Array.from({ length: count }, (_, i) => i + 64 * (i % 4));
    expect(manager.generateNonce()).toBe(ALPHABET.slice(0, 32));
    // Bytes 32 to 63 cover the second half of the alphabet, which a 32-character nonce can't reach
    // in the same call as the first.
    crypto.bytes = (count) => Uint8Array.from({ length: count }, (_, i) => 32 + i);
    expect(manager.generateNonce()).toBe(ALPHABET.slice(32));
  });

  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('digests %j as lower-case hexadecimal', async (text, digest) => {
    await expect(setUp().manager.sha256ofString(text)).resolves.toBe(digest);
  });

  // `toBe` demands the very same error object, so wrapping it would fail. The request shows 64
  // hexadecimal digits, hence the digest and not the 32-character nonce.
  it('hands the platform error back unchanged where there is no Apple sign-in', async () => {
    const { apple, manager } = setUp();
    const platformError = appleUnavailableError();
    apple.answer = platformError;
    await expect(manager.signIn()).rejects.toBe(platformError);
    expect(apple.requests).toHaveLength(1);
    expect(apple.requests[0]?.nonce).toMatch(/^[0-9a-f]{64}$/);
  });

  it('asks for the digest of a fresh nonce and returns the identity token with the raw nonce', async () => {
    const { apple, manager } = setUp();
    apple.answer = {
      user: 'apple-user-7',
      email: 'rider@example.com',
      fullName: 'Ali Rider',
      identityToken: 'apple-identity-token-1',
      authorizationCode: 'apple-code-1',
    };
    const entries = captureLog();
    const auth = await manager.signIn();
    expect(apple.requests[0]?.scopes).toEqual(['email', 'fullName']);
    expect(auth).toMatchObject({
      id: 'apple-user-7',
      email: 'rider@example.com',
      name: 'Ali Rider',
      idToken: 'apple-identity-token-1',
      accessToken: 'apple-code-1',
      provider: SocialMediaProvider.apple,
    });
    expect(auth?.nonce).toHaveLength(32);
    // Hashing the returned nonce must give what was sent, which ties the two values to the same
    // sign-in.
    expect(sha256(auth?.nonce ?? '')).toBe(apple.requests[0]?.nonce);
    log(String(auth), { name: 'LoginBloc' });
    // Logs the token by itself, so its absence from the captured text depends on `signIn` having
    // registered it as a secret.
    log(`token ${auth?.idToken ?? ''}`);
    const text = capturedText(entries);
    for (const secret of ['apple-identity-token-1', 'apple-code-1', 'rider@example.com', 'Ali Rider']) {
      expect(text).not.toContain(secret);
    }
  });

  it('refuses a credential without an identity token', async () => {
    const { apple, manager } = setUp();
    apple.answer = { user: 'u', email: null, fullName: null, identityToken: null, authorizationCode: 'c' };
    // Turns the rejection into a value, so that both its type and its text can be checked from one
    // call.
    const error: unknown = await manager.signIn().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocialMediaException);
    // The provider's name comes directly before the message, with no separator.
    expect(String(error)).toBe('AppleNo identity token was received');
  });
});
