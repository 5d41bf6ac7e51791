/*
 * Checks that registering the auth dependencies configures Google sign-in only when its manager is
 * first resolved, and only once however many consumers ask for it. A second table covers how the
 * web client id is read from the deployment settings.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { ApiHelper, HttpApiHelper } from '@/api_helper';
import { initValidators } from '@/core/helpers/init_validators';
import { ServiceRegistry } from '@/platform/registry';
import { GoogleAuthManager } from '@/social_auth';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';

import { initAuthDependencies } from './auth_injection';
import { googleWebClientId } from './google_web_client_id';
import { LoginBloc } from './login/bloc/login_bloc';

// Jest moves this mock above the imports, so the settings are in place when they are read. The
// spaces around the id show that it is trimmed before it reaches Google.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { googleWebClientId: ' web-client-1.apps.example.com ' } } },
}));

const setUp = (): ServiceRegistry => {
  const registry = new ServiceRegistry();
  registry.registerSingleton(
    ApiHelper,
    new HttpApiHelper(fetch, new FakeNetworkInfo(), { baseUrl: 'http://127.0.0.1/api/v1/' }),
  );
  initValidators(registry);
  initAuthDependencies(registry);
  return registry;
};

describe('initAuthDependencies', () => {
  it('sets up the one Google client with the "email" scope and the deployment web client id', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const registry = setUp();
    // Registration alone must not touch the native client; the first get below does.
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
  // Null does not trigger the default parameter, so that row reaches the function's own null
  // check, which is needed because typeof null is 'object'.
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
