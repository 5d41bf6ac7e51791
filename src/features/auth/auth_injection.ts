/*
 * Registers the auth feature's object graph in the service registry. Each registration stores a
 * function that builds its object on request, so dependencies are looked up at that moment and not
 * while this code runs. The chain goes from the shared ApiHelper through a service and a
 * repository to a bloc. ApiHelper and the validators are not registered here, so they must be in
 * the registry before a bloc that needs them is resolved.
 */
import { ApiHelper } from '@/api_helper';
import { LoginRepository } from '@/core/data/auth/login_repository';
import { LoginService } from '@/core/data/auth/login_service';
import { OTPRepository } from '@/core/data/auth/otp_repository';
import { OTPService } from '@/core/data/auth/otp_service';
import {
  ForgotPasswordRepository,
  SetNewPasswordRepository,
} from '@/core/data/auth/password_reset_repository';
import { ForgotPasswordService, SetNewPasswordService } from '@/core/data/auth/password_reset_service';
import { SignUpRepository } from '@/core/data/auth/sign_up_repository';
import { SignUpService } from '@/core/data/auth/sign_up_service';
import { FullNameValidator, PasswordValidator, PhoneValidator } from '@/core/helpers/validators';
import { appleSignIn } from '@/platform/apple_sign_in';
import { cryptoService } from '@/platform/crypto';
import { createGoogleSignInClient } from '@/platform/google_sign_in';
import type { ServiceRegistry } from '@/platform/registry';
import { AppleAuthManager, GoogleAuthManager } from '@/social_auth';

import { ForgotPasswordBloc } from './forgot_password/bloc/forgot_password_bloc';
import { googleWebClientId } from './google_web_client_id';
import { LoginBloc } from './login/bloc/login_bloc';
import { OtpBloc } from './otp/bloc/otp_bloc';
import { PendingPassword } from './otp/pending_password';
import { SetNewPasswordBloc } from './set_new_password/bloc/set_new_password_bloc';
import { SignUpBloc } from './sign_up/bloc/sign_up_bloc';

/** The sign-in, registration, one-time-code and password-reset services and holders, in their fixed order. */
export function initAuthDependencies(sl: ServiceRegistry): void {
  // One manager is shared, so the Google client is configured once even when the manager and
  // LoginBloc are both resolved.
  sl.registerLazySingleton(GoogleAuthManager, () => {
    // The id is read when the manager is first built, not at registration.
    const webClientId = googleWebClientId();
    // The id is spread in last, so it wins over a webClientId in the manager's own options, while
    // the rest, such as the 'email' scope, passes through.
    return new GoogleAuthManager((options) => createGoogleSignInClient({ ...options, webClientId }));
  });
  sl.registerLazySingleton(AppleAuthManager, () => new AppleAuthManager(appleSignIn, cryptoService));
  sl.registerLazySingleton(LoginService, () => new LoginService(sl.get(ApiHelper)));
  sl.registerLazySingleton(LoginRepository, () => new LoginRepository(sl.get(LoginService)));
  // Blocs are registered as factories because they hold one page's state and can be closed; the
  // services and repositories behind them are shared.
  sl.registerFactory(
    LoginBloc,
    () =>
      new LoginBloc({
        passwordValidator: sl.get(PasswordValidator),
        phoneValidator: sl.get(PhoneValidator),
        loginRepository: sl.get(LoginRepository),
        googleAuthManager: sl.get(GoogleAuthManager),
        appleAuthManager: sl.get(AppleAuthManager),
      }),
  );
  sl.registerLazySingleton(SignUpService, () => new SignUpService(sl.get(ApiHelper)));
  sl.registerLazySingleton(SignUpRepository, () => new SignUpRepository(sl.get(SignUpService)));
  // These arguments are positional, unlike LoginBloc's named ones, so their order must follow the
  // SignUpBloc constructor.
  sl.registerFactory(
    SignUpBloc,
    () =>
      new SignUpBloc(
        sl.get(SignUpRepository),
        sl.get(PasswordValidator),
        sl.get(PhoneValidator),
        sl.get(FullNameValidator),
      ),
  );
  sl.registerLazySingleton(OTPService, () => new OTPService(sl.get(ApiHelper)));
  sl.registerLazySingleton(OTPRepository, () => new OTPRepository(sl.get(OTPService)));
  sl.registerFactory(OtpBloc, () => new OtpBloc(sl.get(OTPRepository)));
  sl.registerLazySingleton(ForgotPasswordService, () => new ForgotPasswordService(sl.get(ApiHelper)));
  sl.registerLazySingleton(
    ForgotPasswordRepository,
    () => new ForgotPasswordRepository(sl.get(ForgotPasswordService)),
  );
  sl.registerFactory(
    ForgotPasswordBloc,
    () => new ForgotPasswordBloc(sl.get(ForgotPasswordRepository), sl.get(PhoneValidator)),
  );
  sl.registerLazySingleton(SetNewPasswordService, () => new SetNewPasswordService(sl.get(ApiHelper)));
  sl.registerLazySingleton(
    SetNewPasswordRepository,
    () => new SetNewPasswordRepository(sl.get(SetNewPasswordService)),
  );
  // This bloc takes the password validator, whereas the forgot-password bloc above takes the phone
  // validator.
  sl.registerFactory(
    SetNewPasswordBloc,
    () => new SetNewPasswordBloc(sl.get(SetNewPasswordRepository), sl.get(PasswordValidator)),
  );
  // A singleton, unlike the blocs, so that every consumer resolving it from this registry gets the
  // same holder.
  sl.registerLazySingleton(PendingPassword, () => new PendingPassword());
}
