import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings come from the environment; the defaults suit a local run against the fake backend.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
};

/** The app's primary colour, also the tint of its notification icon. */
const NOTIFICATION_COLOR = '#334D7D';

const push = {
  apiKey: env('MAVIX_PUSH_API_KEY', ''),
  appId: env('MAVIX_PUSH_APP_ID', ''),
  messagingSenderId: env('MAVIX_PUSH_SENDER_ID', ''),
  projectId: env('MAVIX_PUSH_PROJECT_ID', ''),
  storageBucket: env('MAVIX_PUSH_STORAGE_BUCKET', ''),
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
    // The window does not shrink under the keyboard; the parts that must stay above it avoid it themselves.
    softwareKeyboardLayoutMode: 'pan',
    // Notifications, location and photos (Android 12 and older; newer ones use the system photo picker).
    permissions: [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
    // Asked for by libraries for features the app does not use.
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // First, so that its notification settings are applied after the notifications module's.
    [
      './plugins/with_android_push',
      { googleServicesFile: env('MAVIX_GOOGLE_SERVICES_FILE', ''), push, color: NOTIFICATION_COLOR },
    ],
    ['expo-notifications', { color: NOTIFICATION_COLOR }],
    ['expo-location', { isAndroidBackgroundLocationEnabled: false }],
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    'expo-font',
    'expo-secure-store',
  ],
  extra: {
    store: {
      androidPackage: env('MAVIX_ANDROID_PACKAGE', 'com.mavix.app'),
      iosAppId: env('MAVIX_IOS_APP_ID', ''),
    },
    chatBaseUrl: env('MAVIX_CHAT_BASE_URL', 'https://wa.me/'),
    // The backend's OAuth web client id: without it Google gives no ID token on Android.
    googleWebClientId: env('MAVIX_GOOGLE_WEB_CLIENT_ID', ''),
  },
});
