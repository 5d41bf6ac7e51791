import { ApiHelper } from '@/api_helper';
import { LoginRepository } from '@/core/data/auth/login_repository';
import { LoginService } from '@/core/data/auth/login_service';
import { PasswordValidator, PhoneValidator } from '@/core/helpers/validators';
import { appleSignIn } from '@/platform/apple_sign_in';
import { cryptoService } from '@/platform/crypto';
import { createGoogleSignInClient } from '@/platform/google_sign_in';
import type { ServiceRegistry } from '@/platform/registry';
import { AppleAuthManager, GoogleAuthManager } from '@/social_auth';

import { googleWebClientId } from './google_web_client_id';
import { LoginBloc } from './login/bloc/login_bloc';

/** The sign-in services, repositories and holders, in their fixed order. */
export function initAuthDependencies(sl: ServiceRegistry): void {
  sl.registerLazySingleton(GoogleAuthManager, () => {
    const webClientId = googleWebClientId();
    return new GoogleAuthManager((options) => createGoogleSignInClient({ ...options, webClientId }));
  });
  sl.registerLazySingleton(AppleAuthManager, () => new AppleAuthManager(appleSignIn, cryptoService));
  sl.registerLazySingleton(LoginService, () => new LoginService(sl.get(ApiHelper)));
  sl.registerLazySingleton(LoginRepository, () => new LoginRepository(sl.get(LoginService)));
  sl.registerFactory(
    LoginBloc,
    () =>
      new LoginBloc(
        sl.get(PasswordValidator),
        sl.get(PhoneValidator),
        sl.get(LoginRepository),
        sl.get(GoogleAuthManager),
        sl.get(AppleAuthManager),
      ),
  );
}
