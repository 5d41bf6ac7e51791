/*
 * Android push and notification settings of the generated project:
 * - the status-bar icon "@drawable/ic_stat_ic_notification" for local and push notifications;
 * - one messaging service: the push client's own; the notifications module's service is removed, so the two
 *   never compete for incoming messages;
 * - the cloud project (google-services.json) from a named file, or written from the push settings. Without
 *   either the build has no cloud project and push stays off.
 */
const { AndroidConfig, withAndroidManifest, withDangerousMod, withPlugins } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const NOTIFICATION_ICON = 'ic_stat_ic_notification';
const NOTIFICATION_ICON_RESOURCE = `@drawable/${NOTIFICATION_ICON}`;
const ICON_SOURCE = 'assets/notification/ic_stat_ic_notification.xml';
const ICON_META_DATA = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];
const EXPO_MESSAGING_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';
/**
 * Where a google-services.json made from the settings is written (out of git), for the build to copy. It is
 * written when the config is read, because Expo's own copy step runs before any mod of ours.
 */
const GENERATED_GOOGLE_SERVICES = '.expo/google-services.json';

const REQUIRED_PUSH_SETTINGS = {
  apiKey: 'MAVIX_PUSH_API_KEY',
  appId: 'MAVIX_PUSH_APP_ID',
  messagingSenderId: 'MAVIX_PUSH_SENDER_ID',
  projectId: 'MAVIX_PUSH_PROJECT_ID',
};

/** The names of the required push settings that are empty. */
function missingPushSettings(push) {
  return Object.entries(REQUIRED_PUSH_SETTINGS)
    .filter(([key]) => !push || typeof push[key] !== 'string' || push[key] === '')
    .map(([, name]) => name);
}

/** The google-services.json of one Android app in one cloud project. */
function googleServicesJson(push, packageName) {
  return {
    project_info: {
      project_number: push.messagingSenderId,
      project_id: push.projectId,
      ...(push.storageBucket ? { storage_bucket: push.storageBucket } : {}),
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: push.appId,
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: push.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

/** Where the cloud project comes from: 'file', 'settings' or 'none'; throws on half-set push settings. */
function pushSource({ googleServicesFile, push }) {
  if (googleServicesFile) return 'file';
  const missing = missingPushSettings(push);
  if (missing.length === 0) return 'settings';
  if (missing.length === Object.keys(REQUIRED_PUSH_SETTINGS).length) return 'none';
  throw new Error(`Push settings are incomplete: set ${missing.join(', ')} as well, or none of them.`);
}

const withNotificationIcon = (config) =>
  withDangerousMod(config, [
    'android',
    async (config) => {
      const folder = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.copyFile(
        path.join(config.modRequest.projectRoot, ICON_SOURCE),
        path.join(folder, `${NOTIFICATION_ICON}.xml`),
      );
      return config;
    },
  ]);

// Listed before the notifications module, this runs after it, so its icon entries are the ones kept.
const withPushManifest = (config) =>
  withAndroidManifest(config, (config) => {
    const { manifest } = config.modResults;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    for (const name of ICON_META_DATA) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        name,
        NOTIFICATION_ICON_RESOURCE,
        'resource',
      );
    }
    const services = (application.service ?? []).filter(
      (service) => service.$['android:name'] !== EXPO_MESSAGING_SERVICE,
    );
    services.push({ $: { 'android:name': EXPO_MESSAGING_SERVICE, 'tools:node': 'remove' } });
    application.service = services;
    return config;
  });

/** Writes the google-services.json made from the push settings; answers its path from the project root. */
function writeGoogleServices(projectRoot, push, packageName) {
  if (!packageName) throw new Error('android.package is needed to write google-services.json.');
  const target = path.join(projectRoot, GENERATED_GOOGLE_SERVICES);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, `${JSON.stringify(googleServicesJson(push, packageName), null, 2)}\n`);
  return GENERATED_GOOGLE_SERVICES;
}

const withPushOffNote = (config) =>
  withDangerousMod(config, [
    'android',
    async (config) => {
      console.log(
        'Push messages are off in this build: set MAVIX_GOOGLE_SERVICES_FILE or the MAVIX_PUSH_* settings.',
      );
      return config;
    },
  ]);

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ googleServicesFile?: string, push?: Record<string, string>, color: string }} props
 */
function withAndroidPush(config, props) {
  const source = pushSource(props);
  config = withPushManifest(withNotificationIcon(config));
  if (source === 'none') return withPushOffNote(config);
  const googleServicesFile =
    source === 'file'
      ? props.googleServicesFile
      : writeGoogleServices(
          config._internal?.projectRoot ?? process.cwd(),
          props.push,
          config.android?.package,
        );
  config.android = { ...config.android, googleServicesFile };
  return withPlugins(config, [
    '@react-native-firebase/app',
    // The icon named here only quiets the plugin's warning: the manifest entry above is the one kept.
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: NOTIFICATION_ICON_RESOURCE, notificationColor: props.color } },
    ],
  ]);
}

module.exports = withAndroidPush;
