// What the generated phone projects give the phone: permissions, their texts, the links the
// app opens and answers, push and payment. Run by scripts/native-check.js after it generates
// the projects (npm run check:native).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { USAGE_TEXTS } from '../app.config';
import { GlobalConfig, STRIPE_PAYMENT } from '../src/services/settings';

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
type Plist = Record<string, unknown>;

/**
 * Set by scripts/native-check.js to its scratch copy. When it is unset, generated() throws before
 * any path is read.
 */
const PROJECTS = process.env.NATIVE_PROJECTS ?? '';
/**
 * The project itself, not the scratch copy: the library manifests are read from its node_modules.
 */
const ROOT = join(__dirname, '..');

// Every permission the built app holds, with the feature that needs it.
const ANDROID_PERMISSIONS: Record<string, string> = {
  INTERNET: 'every call to the member service and the content bucket',
  ACCESS_NETWORK_STATE: 'the video room follows the network it runs on',
  ACCESS_WIFI_STATE: 'the video room follows the network it runs on',
  CAMERA: 'QR check-in, photos of documents, video consultations',
  RECORD_AUDIO: 'video consultations',
  MODIFY_AUDIO_SETTINGS: 'video consultations route their sound to the speaker or a headset',
  BLUETOOTH: 'video consultations through a wireless headset',
  BLUETOOTH_ADMIN: 'video consultations through a wireless headset',
  FOREGROUND_SERVICE:
    'declared by the video SDK; left for the libraries that work in the background',
  ACCESS_FINE_LOCATION: 'the clinic locator',
  ACCESS_COARSE_LOCATION: 'the clinic locator (Android grants the two together)',
  READ_EXTERNAL_STORAGE: 'the gallery permission up to Android 12',
  WRITE_EXTERNAL_STORAGE: 'the gallery permission up to Android 12 (the picker asks for both)',
  POST_NOTIFICATIONS: 'push notifications',
  VIBRATE: 'push notifications',
};
/**
 * What the app's manifest must mark with tools:node="remove", so that the merge drops it even
 * where a library declares it. The list is compared exactly: a block added to the app config needs
 * its entry here too.
 */
const ANDROID_BLOCKED = [
  'SYSTEM_ALERT_WINDOW',
  'FOREGROUND_SERVICE_MEDIA_PROJECTION',
  'PROJECT_MEDIA',
];

/**
 * Resolves a path inside the generated projects, and turns a missing file into an error that names
 * the command to run.
 */
function generated(...path: string[]): string {
  const file = join(PROJECTS, ...path);
  if (!PROJECTS || !existsSync(file)) {
    throw new Error(`${file} is missing: run npm run check:native, which generates it first.`);
  }
  return file;
}

const readManifest = (file: string): Promise<Manifest> =>
  AndroidConfig.Manifest.readAndroidManifestAsync(file);

const readPlist = (...path: string[]): Plist =>
  plist.parse(readFileSync(generated(...path), 'utf8')) as Plist;

/**
 * Only the platform's own prefix goes: "android.permission.CAMERA" becomes "CAMERA", while a
 * permission under another namespace keeps its full name and so matches nothing in
 * ANDROID_PERMISSIONS unless listed in full.
 */
const shortName = (name: string) => name.replace(/^android\.permission\./, '');

/**
 * One manifest list holds both requests and removals. An entry without tools:node compares as not
 * removed, so it counts as requested.
 */
function permissionsOf(manifest: Manifest, removed: boolean): string[] {
  return (manifest.manifest['uses-permission'] ?? [])
    .filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
    .map((entry) => shortName(entry.$['android:name']));
}

/** The manifests of the installed native libraries, which the build merges into the app's. */
function libraryManifests(): string[] {
  const modules = join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => join(modules, name, inner))
      : [join(modules, name)],
  );
  return packages
    .map((dir) => join(dir, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

function schemeOf(url: string): string {
  return url.slice(0, url.indexOf(':')).toLowerCase();
}

describe('the Android project', () => {
  let manifest: Manifest;
  beforeAll(async () => {
    manifest = await readManifest(
      generated('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
  });

  it('holds, once merged with its libraries, the permissions a feature needs and no other', async () => {
    const fromLibraries = await Promise.all(
      libraryManifests().map(async (file) => permissionsOf(await readManifest(file), false)),
    );
    // Removals are taken from the app's manifest alone, and are applied after the libraries'
    // requests are added, so they win over any library. The set then folds a permission that
    // several manifests declare into one.
    const blocked = new Set(permissionsOf(manifest, true));
    const merged = new Set(
      [...permissionsOf(manifest, false), ...fromLibraries.flat()].filter((p) => !blocked.has(p)),
    );

    // Equality works both ways: a library update that brings a new permission fails here, and so
    // does a table entry that nothing declares any more.
    expect([...merged].sort()).toEqual(Object.keys(ANDROID_PERMISSIONS).sort());
    expect([...blocked].sort()).toEqual([...ANDROID_BLOCKED].sort());
  });

  it('asks for the shared storage only where the gallery needs it', () => {
    const storage = (manifest.manifest['uses-permission'] ?? []).filter((entry) =>
      /EXTERNAL_STORAGE$/.test(entry.$['android:name']),
    );
    // Attribute values are strings, and 32 is the last API level of Android 12. An entry without a
    // limit gives undefined and fails, as does a third storage permission.
    const maxSdk = storage.map(
      (entry) => (entry.$ as Record<string, string>)['android:maxSdkVersion'],
    );
    expect(maxSdk).toEqual(['32', '32']);
  });

  it("opens on the app's links and on the payment sheet's return", () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    // Only a BROWSABLE filter can be opened from a link in a browser, so schemes found in other
    // filters do not count. Filters without a category or data add nothing.
    const schemes = (activity['intent-filter'] ?? [])
      .filter((filter) =>
        filter.category?.some((c) => c.$['android:name'] === 'android.intent.category.BROWSABLE'),
      )
      .flatMap((filter) => (filter.data ?? []).map((data) => data.$['android:scheme']));

    expect(schemes).toEqual(expect.arrayContaining(['zorva', schemeOf(STRIPE_PAYMENT.returnURL)]));
  });

  it('may ask whether the phone can open web pages, the dialler and the map apps', () => {
    const queried = (manifest.manifest.queries ?? [])
      .flatMap((query) => query.intent ?? [])
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));

    // Exact and without a Set, so an extra scheme or one declared twice fails.
    expect([...queried].sort()).toEqual(['geo', 'http', 'https', 'tel', 'waze']);
  });

  it('turns on wallet payments', () => {
    expect(
      AndroidConfig.Manifest.getMainApplicationMetaDataValue(
        manifest,
        'com.google.android.gms.wallet.api.enabled',
      ),
    ).toBe('true');
  });

  it("keeps the video SDK's classes through the release build's shrinking", () => {
    // The rules are matched as text: a rule with the same effect but spelt otherwise fails.
    const rules = readFileSync(generated('android', 'app', 'proguard-rules.pro'), 'utf8');
    expect(rules).toContain('-keep class com.twilio.** { *; }');
    expect(rules).toContain('-keep class tvi.webrtc.** { *; }');
  });
});

describe('the iOS project', () => {
  // A function, because the body of describe runs while jest collects the tests: reading the file
  // there would fail the collection instead of a single test.
  const info = () => readPlist('ios', 'Zorva', 'Info.plist');

  it.each([
    ['NSCameraUsageDescription', USAGE_TEXTS.camera],
    ['NSMicrophoneUsageDescription', USAGE_TEXTS.microphone],
    ['NSPhotoLibraryUsageDescription', USAGE_TEXTS.photos],
    ['NSLocationWhenInUseUsageDescription', USAGE_TEXTS.location],
  ])('explains %s in the app’s own words', (key, text) => {
    expect(info()[key]).toBe(text);
  });

  it('asks for no permission that no feature uses', () => {
    // Catches a usage text that a plugin adds by itself, such as NSContactsUsageDescription. The
    // expected keys stand in alphabetical order because the found ones are sorted.
    const asked = Object.keys(info()).filter((key) => /^NS\w+UsageDescription$/.test(key));
    expect(asked.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
  });

  it.each(Object.entries(USAGE_TEXTS))('says why it wants the %s in plain words', (_, text) => {
    // The text must go on in lower case after the app's name, and end with a full stop. Barring
    // "$", "(" and ")" keeps out an unfilled placeholder such as $(PRODUCT_NAME).
    expect(text).toMatch(/^Zorva [a-z][^$()]+\.$/);
  });

  it("opens on the app's links and on the payment sheet's return", () => {
    const types = info().CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
    // One URL type may list several schemes, so they are flattened first. Schemes that other
    // libraries register are allowed beside these two.
    expect(types.flatMap((type) => type.CFBundleURLSchemes)).toEqual(
      expect.arrayContaining(['zorva', schemeOf(STRIPE_PAYMENT.returnURL)]),
    );
  });

  it('may ask whether the phone can open web pages, the dialler and the map apps', () => {
    expect(info().LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['http', 'https', 'tel', 'comgooglemaps', 'waze']),
    );
  });

  it('wakes in the background for push notifications only', () => {
    // An exact list: a plugin that adds another mode, such as "audio" or "location", fails here.
    expect(info().UIBackgroundModes).toEqual(['remote-notification']);
  });

  it('is entitled to push notifications and wallet payments for its merchant', () => {
    // The whole file is compared, so an entitlement that a plugin adds must be listed here as
    // well.
    expect(readPlist('ios', 'Zorva', 'Zorva.entitlements')).toEqual({
      // A production build (environment "Prod") talks to the production push service.
      'aps-environment': GlobalConfig.environment === 'Prod' ? 'production' : 'development',
      'com.apple.developer.in-app-payments': [STRIPE_PAYMENT.merchantIdentifier],
    });
  });
});
