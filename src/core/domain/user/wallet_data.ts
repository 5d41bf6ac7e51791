import { Equatable } from '@/platform/equality';

/** The user's wallet; no balance when the backend sent none. */
export class WalletData extends Equatable {
  static readonly empty = new WalletData(undefined);

  constructor(readonly balance: number | undefined) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.balance];
  }
}
