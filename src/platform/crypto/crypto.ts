/*
 * Implements the crypto service over expo-crypto, for random bytes and text hashes.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytes } from 'expo-crypto';

import type { CryptoService } from './types';

export const cryptoService: CryptoService = {
  getRandomBytes(count) {
    return getRandomBytes(count);
  },
  async sha256Hex(text) {
    const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, {
      encoding: CryptoEncoding.HEX,
    });
    // `sha256Hex` promises lower-case digits, so the case is fixed here whatever the platform
    // returns.
    return digest.toLowerCase();
  },
};
