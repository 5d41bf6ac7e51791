/*
 * Checks how the base URL follows from the environment setting and which headers each set holds.
 * The URL is computed once, when the class is loaded, so each case sets the variable first and
 * then loads a fresh copy of the module.
 */
import { ApiConstants } from './api_constants';

type ApiConstantsModule = { readonly ApiConstants: typeof ApiConstants };

describe('ApiConstants', () => {
  test.each([
    [undefined, 'http://127.0.0.1:8787/api/v1/'],
    ['   ', 'http://127.0.0.1:8787/api/v1/'],
    [' https://api.mavix.test/api/v1/ ', 'https://api.mavix.test/api/v1/'],
    ['/api/v1/', '/api/v1/'],
  ])('with the deployment setting %p points at %p', (setting, expected) => {
    const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
    // Deleted rather than assigned, as Node turns an assigned undefined into the text "undefined",
    // which would count as a setting.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = setting;
    try {
      // Gives the require inside its own module registry; otherwise the copy imported above, with
      // its URL already fixed, would come back.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<ApiConstantsModule>('./api_constants');
        expect(fresh.ApiConstants.baseUrl).toBe(expected);
      });
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
      else process.env.EXPO_PUBLIC_API_BASE_URL = saved;
    }
  });

  it('builds the header sets in their order', () => {
    expect(Object.entries(ApiConstants.authHeaders('tok', 'ar'))).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer tok'],
      ['Accept-Language', 'ar'],
    ]);
    // An empty token keeps the space after "Bearer".
    expect(ApiConstants.authHeaders('', 'en').Authorization).toBe('Bearer ');
    expect(ApiConstants.multipartHeaders('guest', 'ku')).toEqual({
      'Content-Type': 'multipart/form-data',
      Accept: 'application/json',
      Authorization: 'Bearer guest',
      'Accept-Language': 'ku',
    });
    expect(ApiConstants.jsonHeaders).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
  });
});
