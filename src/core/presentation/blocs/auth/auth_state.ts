import { AuthStatus } from '@/core/domain/enums';
import type { AppAuthUser } from '@/core/domain/user/app_auth_user';
import type { AppUser } from '@/core/domain/user/app_user';
import { Equatable } from '@/platform/equality';

export interface AuthStateChanges {
  readonly status?: AuthStatus;
  readonly isGuest?: boolean;
  readonly authUser?: AppAuthUser;
  readonly user?: AppUser;
  readonly wallet?: number;
  readonly clearAuthUser?: boolean;
  readonly clearUser?: boolean;
  readonly clearWallet?: boolean;
}

/** The app-wide sign-in state: status, guest flag, the stored user, the loaded profile and wallet. */
export class AuthState extends Equatable {
  constructor(
    readonly status: AuthStatus,
    readonly isGuest: boolean,
    /** The signed-in user as stored at sign-in. */
    readonly authUser: AppAuthUser | undefined,
    /** The profile last loaded from the backend. */
    readonly user: AppUser | undefined,
    /** The wallet balance last loaded. */
    readonly wallet: number | undefined,
  ) {
    super();
  }

  static initial(): AuthState {
    return new AuthState(AuthStatus.unknown, false, undefined, undefined, undefined);
  }

  /** Whether the wallet may be offered; false until a profile has loaded. */
  get canShowWallet(): boolean {
    return this.user?.canShowWallet ?? false;
  }

  get props(): readonly unknown[] {
    return [this.status, this.isGuest, this.authUser, this.user, this.wallet];
  }

  /** A field not given keeps its value; the clear flags win over a value given. */
  copyWith(changes: AuthStateChanges): AuthState {
    return new AuthState(
      changes.status ?? this.status,
      changes.isGuest ?? this.isGuest,
      changes.clearAuthUser ? undefined : (changes.authUser ?? this.authUser),
      changes.clearUser ? undefined : (changes.user ?? this.user),
      changes.clearWallet ? undefined : (changes.wallet ?? this.wallet),
    );
  }
}
