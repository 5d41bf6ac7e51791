/*
 * Generates the Android project from app.config.ts in a temporary folder (a copy of the project's config,
 * not the work tree) and checks what the generated files hold.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
/**
 * Looked for in the generator's output: it must appear once without push settings and not at all
 * with them.
 */
const PUSH_OFF_NOTE = 'Push messages are off in this build';
/**
 * A complete set, from which the half-set cases further down are made by leaving out or blanking
 * values.
 */
const PUSH_SETTINGS = {
  MAVIX_PUSH_API_KEY: 'test-api-key',
  MAVIX_PUSH_APP_ID: '1:1234:android:abcd',
  MAVIX_PUSH_SENDER_ID: '1234',
  MAVIX_PUSH_PROJECT_ID: 'mavix-test',
  MAVIX_PUSH_STORAGE_BUCKET: 'mavix-test.appspot.com',
};

interface Generated {
  /**
   * Null when the process was ended by a signal, as happens on the time limit, so a hung
   * generation fails the check for 0.
   */
  readonly status: number | null;
  readonly output: string;
  /** A generated file's text, or null when it is missing. */
  read(path: string): string | null;
}

/** A cold generation on a busy machine takes a minute or two; a hung one is stopped after this. */
const PREBUILD_MS = 300_000;

/**
 * Temporary folders to delete at the end; whatever creates one must add it here.
 */
const folders: string[] = [];

/**
 * Runs one whole Android generation in a fresh folder with the given settings. It is slow, so the
 * describe blocks call it once in `beforeAll` and share the result. A failed run does not throw:
 * the caller must look at `status`.
 */
function prebuild(settings: Record<string, string>): Generated {
  const dir = mkdtempSync(join(tmpdir(), 'mavix-prebuild-'));
  folders.push(dir);
  // Only these entries are copied. If the config comes to need another file of the project, it has
  // to be added here.
  for (const entry of ['package.json', 'app.config.ts', 'assets', 'plugins']) {
    cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  }
  // Linked, as copying the packages would be slow. Deleting the folder later removes the link and
  // leaves the real packages alone.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Only the settings of this case: none inherited from the machine.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // The inherited names are removed before `settings` is merged in below, so the case's own
  // `MAVIX_` values survive.
  for (const name of Object.keys(env)) if (name.startsWith('MAVIX_')) delete env[name];
  // Generation runs in the hook, where Jest's time limit cannot stop a process that waits synchronously.
  const result = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...env, ...settings },
    timeout: PREBUILD_MS,
  });
  return {
    status: result.status,
    output: `${result.stdout}${result.stderr}`,
    // Reads from the folder on each call, with the path taken from `android/`, so it works only
    // until the final clean-up.
    read: (path) => {
      const file = join(dir, 'android', path);
      return existsSync(file) ? readFileSync(file, 'utf8') : null;
    },
  };
}

const MANIFEST = 'app/src/main/AndroidManifest.xml';

/** The attributes of each element with the given tag. */
function elements(xml: string, tag: string): Record<string, string>[] {
  // `<service android:name="a" tools:node="remove"/>` gives `{ 'android:name': 'a', 'tools:node':
  // 'remove' }`. The whitespace required after the tag keeps `activity` from matching
  // `activity-alias`. An element without attributes is not listed.
  return [...xml.matchAll(new RegExp(`<${tag}\\s([^>]*?)/?>`, 'g'))].map((match) =>
    Object.fromEntries([...match[1].matchAll(/([\w:.]+)="([^"]*)"/g)].map((attr) => [attr[1], attr[2]])),
  );
}

const permission = (name: string): string => `android.permission.${name}`;

afterAll(() => {
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});

describe('without push settings', () => {
  let generated: Generated;
  let manifest: string;
  beforeAll(() => {
    generated = prebuild({});
    // A missing manifest becomes an empty text with no elements, so the tests fail on their
    // expectations and not on a null.
    manifest = generated.read(MANIFEST) ?? '';
  });

  it('still builds, with push off and one line that says so', () => {
    expect(generated.status).toBe(0);
    // Splitting at a text that occurs n times gives n + 1 parts, so two parts mean the note was
    // printed exactly once.
    expect(generated.output.split(PUSH_OFF_NOTE)).toHaveLength(2);
    expect(generated.read('app/google-services.json')).toBeNull();
    expect(generated.read('build.gradle')).not.toContain('google-services');
    expect(generated.read('app/build.gradle')).not.toContain('com.google.gms.google-services');
  });

  it('holds the app label, portrait orientation and a window that pans over the keyboard', () => {
    expect(generated.read('app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">Mavix</string>',
    );
    // The list must match as a whole, so a second activity would fail, while further attributes on
    // this one are allowed.
    expect(elements(manifest, 'activity')).toEqual([
      expect.objectContaining({
        'android:name': '.MainActivity',
        'android:screenOrientation': 'portrait',
        'android:windowSoftInputMode': 'adjustPan',
      }),
    ]);
  });

  it('asks for the notification, location and photo permissions and removes the others', () => {
    const uses = elements(manifest, 'uses-permission');
    // `tools:node="remove"` tells the manifest merger to drop a permission that a library brings
    // in, so such an entry is the opposite of a request.
    const asked = uses.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
    const removed = uses.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
    // Both sides are sorted because the order in the manifest means nothing. The list is exact, so
    // a permission newly added by a package fails here.
    expect(asked.sort()).toEqual(
      [
        'INTERNET',
        'POST_NOTIFICATIONS',
        'VIBRATE',
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'READ_EXTERNAL_STORAGE',
      ]
        .map(permission)
        .sort(),
    );
    // The storage permission is limited to devices up to API level 32; later ones are not asked
    // for it.
    expect(uses.find((p) => p['android:name'] === permission('READ_EXTERNAL_STORAGE'))).toMatchObject({
      'android:maxSdkVersion': '32',
    });
    expect(removed.sort()).toEqual(
      [
        'ACCESS_BACKGROUND_LOCATION',
        'CAMERA',
        'RECORD_AUDIO',
        'SYSTEM_ALERT_WINDOW',
        'WRITE_EXTERNAL_STORAGE',
      ]
        .map(permission)
        .sort(),
    );
  });

  it.each([
    ['expo.modules.notifications.default_notification_icon', '@drawable/ic_stat_ic_notification'],
    ['com.google.firebase.messaging.default_notification_icon', '@drawable/ic_stat_ic_notification'],
    ['expo.modules.notifications.default_notification_color', '@color/notification_icon_color'],
    ['com.google.firebase.messaging.default_notification_color', '@color/notification_icon_color'],
  ])('sets %s to %s, once', (name, resource) => {
    // All entries of that name are collected, so both a missing one and a duplicate fail the
    // comparison with a list of one.
    const entries = elements(manifest, 'meta-data').filter((m) => m['android:name'] === name);
    expect(entries).toEqual([expect.objectContaining({ 'android:resource': resource })]);
  });

  it('ships the notification icon and its colour', () => {
    expect(generated.read('app/src/main/res/drawable/ic_stat_ic_notification.xml')).toBe(
      readFileSync(join(ROOT, 'assets/notification/ic_stat_ic_notification.xml'), 'utf8'),
    );
    expect(generated.read('app/src/main/res/values/colors.xml')).toContain(
      '<color name="notification_icon_color">#334D7D</color>',
    );
  });

  it("removes the notifications module's messaging service, leaving push messages to the push client", () => {
    // The single service entry is a removal marker: the manifest declares no messaging service of
    // its own.
    expect(elements(manifest, 'service')).toEqual([
      {
        'android:name': 'expo.modules.notifications.service.ExpoFirebaseMessagingService',
        'tools:node': 'remove',
      },
    ]);
  });
});

/**
 * Made while the file loads, not in a hook, because the table of `describe.each` below needs the
 * path when the tests are being collected.
 */
const googleServicesFile = join(mkdtempSync(join(tmpdir(), 'mavix-push-')), 'google-services.json');
/**
 * Its project id differs from the one in `PUSH_SETTINGS`, so the result shows which of the two
 * sources was used.
 */
const namedFile = { project_info: { project_id: 'from-file' }, client: [] };
writeFileSync(googleServicesFile, JSON.stringify(namedFile));
folders.push(resolve(googleServicesFile, '..'));

// Each row holds a title, the settings and the JSON expected from them; in the first row, for
// instance, the sender id 1234 comes out as `project_number`. Every row costs one generation.
describe.each([
  [
    'the push settings',
    PUSH_SETTINGS,
    {
      project_info: {
        project_number: '1234',
        project_id: 'mavix-test',
        storage_bucket: 'mavix-test.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1234:android:abcd',
            android_client_info: { package_name: 'com.mavix.app' },
          },
          oauth_client: [],
          api_key: [{ current_key: 'test-api-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    },
  ],
  // A named file wins over the settings.
  [
    'a named google-services.json',
    { ...PUSH_SETTINGS, MAVIX_GOOGLE_SERVICES_FILE: googleServicesFile },
    namedFile,
  ],
])('with %s', (_, settings, expected) => {
  let generated: Generated;
  beforeAll(() => {
    generated = prebuild(settings);
  });

  it('sets up the cloud project with that google-services.json', () => {
    expect(generated.status).toBe(0);
    expect(generated.output).not.toContain(PUSH_OFF_NOTE);
    // A missing file is parsed as `null`, which fails the comparison instead of throwing a parse
    // error.
    expect(JSON.parse(generated.read('app/google-services.json') ?? 'null')).toEqual(expected);
    // Both entries are needed: the classpath makes the Gradle plugin available to the project, and
    // the `apply` line turns it on for the app.
    expect(generated.read('build.gradle')).toMatch(/classpath ['"]com\.google\.gms:google-services:/);
    expect(generated.read('app/build.gradle')).toContain("apply plugin: 'com.google.gms.google-services'");
  });

  it('keeps one messaging service and our notification icon', () => {
    const manifest = generated.read(MANIFEST) ?? '';
    expect(elements(manifest, 'service')).toEqual([expect.objectContaining({ 'tools:node': 'remove' })]);
    // Two entries point to the icon, one read by the notifications module and one by the messaging
    // library.
    expect(
      elements(manifest, 'meta-data').filter(
        (m) => m['android:resource'] === '@drawable/ic_stat_ic_notification',
      ),
    ).toHaveLength(2);
  });
});

// The storage bucket is not among the names expected as missing when only a key is set. A value of
// blanks counts as missing.
it.each([
  [
    'only a key',
    { MAVIX_PUSH_API_KEY: 'only-a-key' },
    'MAVIX_PUSH_APP_ID, MAVIX_PUSH_SENDER_ID, MAVIX_PUSH_PROJECT_ID',
  ],
  ['a blank project id', { ...PUSH_SETTINGS, MAVIX_PUSH_PROJECT_ID: ' ' }, 'MAVIX_PUSH_PROJECT_ID'],
])('refuses half-set push settings (%s), naming what is missing', (_, settings, missing) => {
  const generated = prebuild(settings);
  // A run stopped by the time limit has the status null and would pass this line too; the message
  // checked next shows that the settings were refused.
  expect(generated.status).not.toBe(0);
  expect(generated.output).toContain(`set ${missing} as well`);
});
