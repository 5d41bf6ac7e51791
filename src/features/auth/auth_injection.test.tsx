import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { ApiHelper, HttpApiHelper } from '@/api_helper';
import { LoginRepository } from '@/core/data/auth/login_repository';
import { LoginService } from '@/core/data/auth/login_service';
import { initValidators } from '@/core/helpers/init_validators';
import { AppleAuthManager, GoogleAuthManager } from '@/social_auth';
import type { ClassToken } from '@/platform/registry';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { RecordingRegistry } from '@test/support/recording_registry';

import { initAuthDependencies } from './auth_injection';
import { googleWebClientId } from './google_web_client_id';
import { ForgotPasswordBloc } from './forgot_password/bloc/forgot_password_bloc';
import { LoginBloc } from './login/bloc/login_bloc';
import { OtpBloc } from './otp/bloc/otp_bloc';
import { SetNewPasswordBloc } from './set_new_password/bloc/set_new_password_bloc';
import { SignUpBloc } from './sign_up/bloc/sign_up_bloc';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { googleWebClientId: ' web-client-1.apps.example.com ' } } },
}));

const setUp = (): RecordingRegistry => {
  const registry = new RecordingRegistry();
  registry.registerSingleton(
    ApiHelper,
    new HttpApiHelper(fetch, new FakeNetworkInfo(), { baseUrl: 'http://127.0.0.1/api/v1/' }),
  );
  initValidators(registry);
  registry.rows.length = 0;
  initAuthDependencies(registry);
  return registry;
};

describe('initAuthDependencies', () => {
  it('registers the sign-in services in their order, the holder anew at every look-up', () => {
    const registry = setUp();
    expect(registry.rows).toEqual([
      'lazy GoogleAuthManager',
      'lazy AppleAuthManager',
      'lazy LoginService',
      'lazy LoginRepository',
      'factory LoginBloc',
      'lazy SignUpService',
      'lazy SignUpRepository',
      'factory SignUpBloc',
      'lazy OTPService',
      'lazy OTPRepository',
      'factory OtpBloc',
      'lazy ForgotPasswordService',
      'lazy ForgotPasswordRepository',
      'factory ForgotPasswordBloc',
      'lazy SetNewPasswordService',
      'lazy SetNewPasswordRepository',
      'factory SetNewPasswordBloc',
      'lazy PendingPassword',
    ]);
    const tokens: ClassToken<unknown>[] = [
      GoogleAuthManager,
      AppleAuthManager,
      LoginService,
      LoginRepository,
    ];
    expect(tokens.map((token) => registry.isCreated(token))).toEqual([false, false, false, false]);
    for (const holder of [LoginBloc, SignUpBloc, OtpBloc, ForgotPasswordBloc, SetNewPasswordBloc]) {
      const first = registry.get<unknown>(holder);
      expect(first).toBeInstanceOf(holder);
      expect(registry.get<unknown>(holder)).not.toBe(first);
    }
    expect(tokens.map((token) => registry.get(token) === registry.get(token))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('sets up the one Google client with the "email" scope and the deployment web client id', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const registry = setUp();
    expect(configure).not.toHaveBeenCalled();
    registry.get(GoogleAuthManager);
    registry.get(LoginBloc);
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledWith({
      scopes: ['email'],
      webClientId: 'web-client-1.apps.example.com',
    });
    configure.mockRestore();
  });
});

describe('googleWebClientId', () => {
  it.each([
    [{ googleWebClientId: 'id-1' }, 'id-1'],
    [{ googleWebClientId: '' }, ''],
    [{ googleWebClientId: 7 }, ''],
    [{}, ''],
    [null, ''],
    ['id-1', ''],
  ])('reads %j as %j', (extra, id) => {
    expect(googleWebClientId(extra)).toBe(id);
  });
});
