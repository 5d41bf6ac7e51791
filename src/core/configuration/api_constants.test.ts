import { ApiConstants } from './api_constants';

describe('ApiConstants', () => {
  it('points at the local backend unless the deployment names one', () => {
    expect(ApiConstants.baseUrl).toBe(
      process.env.EXPO_PUBLIC_API_BASE_URL?.trim() || 'http://127.0.0.1:8787/api/v1/',
    );
  });

  it('builds the header sets in their order', () => {
    expect(Object.entries(ApiConstants.authHeaders('tok', 'ar'))).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer tok'],
      ['Accept-Language', 'ar'],
    ]);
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
