import type { AppleSignIn } from '@/platform/apple_sign_in/types';
import type { CryptoService } from '@/platform/crypto/types';
import { registerSecret } from '@/platform/log';

import { SocialMediaException } from './exceptions/social_media_exception';
import { SocialAuth } from './models/social_auth';
import { SocialMediaProvider } from './models/social_media_provider';

/** Ten digits, the capitals without "W", the small letters, then "-", "." and "_": 64 characters. */
const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
const NONCE_LENGTH = 32;

/** Apple ID sign-in. No screen offers it; outside iOS the platform request fails at once. */
export class AppleAuthManager {
  constructor(
    private readonly _apple: AppleSignIn,
    private readonly _crypto: CryptoService,
  ) {}

  /**
   * Requests a credential for the digest of a fresh nonce. The result carries the identity token and the
   * raw nonce with the account id, so a backend can verify them. Platform errors reach the caller unchanged.
   */
  async signIn(): Promise<SocialAuth | null> {
    const nonce = this.generateNonce();
    const digest = await this.sha256ofString(nonce);
    const credential = await this._apple.signIn({ scopes: ['email', 'fullName'], nonce: digest });
    if (!credential.identityToken) {
      throw new SocialMediaException('No identity token was received', 'Apple');
    }
    registerSecret(credential.identityToken);
    registerSecret(credential.authorizationCode);
    return new SocialAuth({
      id: credential.user,
      email: credential.email,
      name: credential.fullName,
      accessToken: credential.authorizationCode ?? '',
      idToken: credential.identityToken,
      provider: SocialMediaProvider.apple,
      nonce,
    });
  }

  /** 32 characters, each picked by a secure random number from 0 to 63. */
  generateNonce(): string {
    // 256 is a multiple of 64, so the low six bits of a random byte are uniform.
    const bytes = this._crypto.getRandomBytes(NONCE_LENGTH);
    let nonce = '';
    for (let i = 0; i < NONCE_LENGTH; i += 1) nonce += NONCE_ALPHABET[bytes[i] & 63];
    return nonce;
  }

  /** SHA-256 of the text's UTF-8 bytes in lower-case hexadecimal. */
  sha256ofString(input: string): Promise<string> {
    return this._crypto.sha256Hex(input);
  }
}
