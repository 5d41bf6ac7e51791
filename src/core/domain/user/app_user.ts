import { Equatable } from '@/platform/equality';

const WALLET_COUNTRIES: readonly string[] = ['SY', 'IQ'];

export type AppUserFields = Omit<AppUser, 'canShowWallet' | 'props' | 'equals'>;

/** The signed-in user's profile. */
export class AppUser extends Equatable {
  readonly id!: number;
  readonly name!: string;
  readonly email?: string;
  readonly phone!: string;
  readonly imageUrl?: string;
  /** The user's country code. */
  readonly location?: string;

  constructor(fields: AppUserFields) {
    super();
    Object.assign(this, fields);
  }

  /** The wallet is offered only in the countries it works in. */
  get canShowWallet(): boolean {
    return this.location !== undefined && WALLET_COUNTRIES.includes(this.location.toUpperCase());
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.email, this.phone, this.imageUrl, this.location];
  }
}
