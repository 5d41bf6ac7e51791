import { guarded } from '@/core/data/common/guarded';
import { LoginSuccess } from '@/core/domain/auth/login_success';
import {
  BadResponseFailure,
  type Failure,
  InvalidNameOrPasswordFailure,
  LoginPhoneNotVerifiedFailure,
  ValidationFailure,
} from '@/core/domain/failures';
import { err, ok, type Result } from '@/platform/result';
import type { SocialAuth } from '@/social_auth';

import type { LoginData } from './login_data';
import type { LoginResponse } from './login_response';
import type { LoginService } from './login_service';
import { VALIDATION_STATUS } from './validation_errors';

/** A user and a token make a sign-in; an answer without either (or with an empty token) is a bad one. */
const successOf = (response: LoginResponse): Result<LoginSuccess, Failure> =>
  response.users && response.token
    ? ok(new LoginSuccess(response.users.toModel(), response.token))
    : err(BadResponseFailure.instance);

const refusalOf = (response: LoginResponse): Failure => {
  if (response.isInvalidPhone) return InvalidNameOrPasswordFailure.instance;
  if (response.isPhoneNotVerified) return LoginPhoneNotVerifiedFailure.instance;
  return new ValidationFailure('Check your entries');
};

/** The phone sign-in's answer: a 422 answer is told apart by its message. */
export const loginResultOf = (response: LoginResponse): Result<LoginSuccess, Failure> =>
  response.statusCode === VALIDATION_STATUS ? err(refusalOf(response)) : successOf(response);

/** The sign-ins as a `LoginSuccess` or a `Failure`; nothing escapes. */
export class LoginRepository {
  constructor(private readonly service: LoginService) {}

  signInWithGoogle(auth: SocialAuth): Promise<Result<LoginSuccess, Failure>> {
    return guarded(async () => successOf(await this.service.signInWithGoogle(auth)));
  }

  signInWithApple(auth: SocialAuth): Promise<Result<LoginSuccess, Failure>> {
    return guarded(async () => successOf(await this.service.signInWithApple(auth)));
  }

  login(data: LoginData): Promise<Result<LoginSuccess, Failure>> {
    return guarded(async () => loginResultOf(await this.service.login(data)));
  }
}
