import { ValueObject } from '@/platform/equality';

const WALLET_COUNTRIES: readonly string[] = ['SY', 'IQ'];

export interface AppUserFields {
  readonly id: number;
  readonly name: string;
  readonly email?: string;
  readonly phone: string;
  readonly imageUrl?: string;
  /** The user's country code. */
  readonly location?: string;
}

export interface AppUser extends AppUserFields {}

/** The signed-in user's profile. */
export class AppUser extends ValueObject<AppUserFields> {
  /** The wallet is offered only in the countries it works in. */
  get canShowWallet(): boolean {
    return this.location !== undefined && WALLET_COUNTRIES.includes(this.location.toUpperCase());
  }
}
