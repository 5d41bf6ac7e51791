import { AuthStatus } from '@/core/domain/enums';
import type { AppAuthUser } from '@/core/domain/user/app_auth_user';
import type { AppUser } from '@/core/domain/user/app_user';
import { type Changes, ValueObject } from '@/platform/equality';

export interface AuthStateFields {
  readonly status: AuthStatus;
  readonly isGuest: boolean;
  /** The signed-in user as stored at sign-in. */
  readonly authUser?: AppAuthUser;
  /** The profile last loaded from the backend. */
  readonly user?: AppUser;
  /** The wallet balance last loaded. */
  readonly wallet?: number;
}

/** A field not given keeps its value; the clear flags win over a value given. */
export type AuthStateChanges = Changes<AuthStateFields, 'authUser' | 'user' | 'wallet'>;

export interface AuthState extends AuthStateFields {}

/** The app-wide sign-in state: status, guest flag, the stored user, the loaded profile and wallet. */
export class AuthState extends ValueObject<AuthStateFields, 'authUser' | 'user' | 'wallet'> {
  static initial(): AuthState {
    return new AuthState({ status: AuthStatus.unknown, isGuest: false });
  }

  /** Whether the wallet may be offered; false until a profile has loaded. */
  get canShowWallet(): boolean {
    return this.user?.canShowWallet ?? false;
  }
}
