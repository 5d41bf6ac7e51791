import { ValueObject } from '@/platform/equality';

export interface WalletDataFields {
  readonly balance?: number;
}

export interface WalletData extends WalletDataFields {}

/** The user's wallet; no balance when the backend sent none. */
export class WalletData extends ValueObject<WalletDataFields> {
  static readonly empty = new WalletData({});
}
