import { createHash, randomBytes } from 'node:crypto';

import type { CryptoService } from '@/platform/crypto/types';

/** Node's crypto behind the app's interface; `bytes` replaces the random source for a fixed answer. */
export class FakeCrypto implements CryptoService {
  bytes: ((count: number) => Uint8Array) | null = null;

  getRandomBytes(count: number): Uint8Array {
    return this.bytes ? this.bytes(count) : new Uint8Array(randomBytes(count));
  }

  async sha256Hex(text: string): Promise<string> {
    return createHash('sha256').update(text, 'utf8').digest('hex');
  }
}
