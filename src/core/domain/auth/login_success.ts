import type { AppAuthUser } from '@/core/domain/user/app_auth_user';

/** A completed sign-in: the user and the backend's access token. Compared by identity only. */
export class LoginSuccess {
  constructor(
    readonly user: AppAuthUser,
    readonly token: string,
  ) {}
}
