import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings come from the environment; the defaults suit a local run against the fake backend.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Mavix',
  slug: 'mavix',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: env('MAVIX_ANDROID_PACKAGE', 'com.mavix.app'),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store'],
  extra: {
    apiBaseUrl: env('EXPO_PUBLIC_API_BASE_URL', 'http://127.0.0.1:8787/api/v1/'),
    push: {
      apiKey: env('MAVIX_PUSH_API_KEY', ''),
      appId: env('MAVIX_PUSH_APP_ID', ''),
      messagingSenderId: env('MAVIX_PUSH_SENDER_ID', ''),
      projectId: env('MAVIX_PUSH_PROJECT_ID', ''),
      storageBucket: env('MAVIX_PUSH_STORAGE_BUCKET', ''),
    },
    store: {
      androidPackage: env('MAVIX_ANDROID_PACKAGE', 'com.mavix.app'),
      iosAppId: env('MAVIX_IOS_APP_ID', ''),
    },
    chatBaseUrl: env('MAVIX_CHAT_BASE_URL', 'https://wa.me/'),
    // The backend's OAuth web client id: without it Google gives no ID token on Android.
    googleWebClientId: env('MAVIX_GOOGLE_WEB_CLIENT_ID', ''),
  },
});
