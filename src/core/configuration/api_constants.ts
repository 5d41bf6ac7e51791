import type { HeaderMap } from '@/api_helper';

const DEFAULT_BASE_URL = 'http://127.0.0.1:8787/api/v1/';

/** Read as one literal property access, so that the bundler writes the deployment value in. */
const configuredBaseUrl: string | undefined = process.env.EXPO_PUBLIC_API_BASE_URL;

export class ApiConstants {
  /** The backend's base URL, ending in "/api/v1/"; relative paths follow it directly. */
  static readonly baseUrl: string = configuredBaseUrl?.trim() || DEFAULT_BASE_URL;

  /** Headers of plain JSON requests: no token, no language. */
  static readonly jsonHeaders: HeaderMap = { 'Content-Type': 'application/json', Accept: 'application/json' };

  /** Headers of signed-in JSON requests. */
  static authHeaders(token: string, languageCode: string): HeaderMap {
    return ApiConstants._signedIn('application/json', token, languageCode);
  }

  /** The signed-in headers of a multipart upload. */
  static multipartHeaders(token: string, languageCode: string): HeaderMap {
    return ApiConstants._signedIn('multipart/form-data', token, languageCode);
  }

  private static _signedIn(contentType: string, token: string, languageCode: string): HeaderMap {
    return {
      'Content-Type': contentType,
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
      'Accept-Language': languageCode,
    };
  }
}
