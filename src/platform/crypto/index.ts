export { cryptoService } from './crypto';
export type { CryptoService } from './types';
