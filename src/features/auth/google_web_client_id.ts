import Constants from 'expo-constants';

/**
 * The backend's OAuth web client id, a deployment setting (`extra.googleWebClientId`); without it the
 * Android platform gives no ID token. The empty text when it is not set.
 */
export function googleWebClientId(extra: unknown = Constants.expoConfig?.extra): string {
  if (typeof extra !== 'object' || extra === null) return '';
  const value: unknown = (extra as { googleWebClientId?: unknown }).googleWebClientId;
  return typeof value === 'string' ? value.trim() : '';
}
