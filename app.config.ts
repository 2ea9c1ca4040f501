import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

// Deployment values reach the app as EXPO_PUBLIC_* variables (see src/services/settings.ts);
// this file describes the native shells and reads the few of them that the shells carry.
// The config loader cannot import the app's own modules, so the defaults are repeated here;
// the native-project check holds both sides to the same values.
const APP_ID = 'com.zorva.zorvahealth';
const merchantIdentifier = process.env.EXPO_PUBLIC_PAYMENT_MERCHANT_IDENTIFIER || APP_ID;
const paymentReturnUrl = process.env.EXPO_PUBLIC_PAYMENT_RETURN_URL || 'zorva://stripe-redirect';
const production = process.env.EXPO_PUBLIC_ENVIRONMENT !== 'UAT';

/** What the phone says when it asks for each permission. iOS keeps one text per kind. */
export const USAGE_TEXTS = {
  camera:
    'Zorva uses the camera to scan the QR code of a panel clinic, to photograph documents you attach to a claim, letter or appointment, and to show you to the doctor in a video consultation.',
  microphone: 'Zorva uses the microphone so that the doctor can hear you in a video consultation.',
  photos:
    'Zorva lets you attach photos from your library to a claim, a guarantee letter or an appointment.',
  location: 'Zorva uses your location to find panel clinics near you.',
} as const;

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  if (!match?.[1]) throw new Error(`The payment return address has no scheme: ${url}`);
  return match[1].toLowerCase();
}

// Web links open only after the phone says it can open them, the locator dials clinics the
// same way, and on iOS a browser other than Safari answers no unless the app declares it.
const QUERIED_SCHEMES = ['http', 'https', 'tel'];

const withQueriedSchemes: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (android) => {
    const queries = (android.modResults.manifest.queries ??= [{}]);
    const first = (queries[0] ??= {});
    const intents = (first.intent ??= []);
    // Other plugins may write an intent's data as one entry rather than a list.
    const declared = new Set(
      intents.flatMap((i) => [i.data ?? []].flat().map((d) => d.$['android:scheme'])),
    );
    for (const scheme of QUERIED_SCHEMES.filter((s) => !declared.has(s))) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return android;
  });
  return withInfoPlist(config, (ios) => {
    const schemes = (ios.modResults.LSApplicationQueriesSchemes ??= []);
    for (const scheme of QUERIED_SCHEMES) if (!schemes.includes(scheme)) schemes.push(scheme);
    return ios;
  });
};

const config: ExpoConfig = {
  name: 'Zorva',
  slug: 'zorva',
  version: '1.0.0',
  orientation: 'portrait',
  // The app's own scheme, and the one the payment sheet returns to after a bank's page.
  scheme: [...new Set(['zorva', schemeOf(paymentReturnUrl)])],
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: APP_ID, supportsTablet: false },
  android: {
    package: APP_ID,
    // The push client's own manifest asks for this too; saying it here keeps it in view.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // The template's overlay permission serves only the developer menu, and the video SDK's
    // screen-sharing ones serve a feature the room does not offer.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION',
      'android.permission.PROJECT_MEDIA',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  // The app has no file router. Naming the folder the CLI would guess keeps it from announcing
  // "src/app" as a router root, which would mislead a newcomer.
  extra: { router: { root: 'src/app' } },
  plugins: [
    // The push plugin asks to come first. The app reads no location through it.
    [
      'onesignal-expo-plugin',
      { mode: production ? 'production' : 'development', disableNSE: true, disableLocation: true },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-status-bar',
    'expo-system-ui',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    ['@stripe/stripe-react-native', { merchantIdentifier, enableGooglePay: true }],
    [
      'expo-camera',
      {
        cameraPermission: USAGE_TEXTS.camera,
        microphonePermission: USAGE_TEXTS.microphone,
        recordAudioAndroid: true,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: USAGE_TEXTS.photos,
        cameraPermission: USAGE_TEXTS.camera,
        microphonePermission: USAGE_TEXTS.microphone,
      },
    ],
    'expo-document-picker',
    [
      'expo-location',
      {
        locationWhenInUsePermission: USAGE_TEXTS.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      '@twilio/video-react-native-sdk',
      { cameraPermission: USAGE_TEXTS.camera, microphonePermission: USAGE_TEXTS.microphone },
    ],
    '@react-native-community/datetimepicker',
    '@rnmapbox/maps',
    'react-native-map-link',
  ],
};

export default withQueriedSchemes(config);
