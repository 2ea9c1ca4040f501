import type { ExpoConfig } from 'expo/config';

// Deployment values reach the app as EXPO_PUBLIC_* variables (see src/services/settings.ts);
// this file only describes the native shells.
const config: ExpoConfig = {
  name: 'Zorva',
  slug: 'zorva',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'zorva',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.zorva.zorvahealth', supportsTablet: false },
  android: { package: 'com.zorva.zorvahealth' },
  web: { bundler: 'metro', output: 'single' },
  // The app has no file router. Naming the folder the CLI would guess keeps it from announcing
  // "src/app" as a router root, which would mislead a newcomer.
  extra: { router: { root: 'src/app' } },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-status-bar',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: 'com.zorva.zorvahealth', enableGooglePay: true },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'Zorva uses the camera to scan the QR code of a panel clinic.',
        microphonePermission: 'Zorva uses the microphone during video consultations.',
        recordAudioAndroid: true,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Zorva lets you attach photos of receipts and documents to your claims.',
        cameraPermission: 'Zorva lets you photograph receipts and documents for your claims.',
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Zorva uses your location to find panel clinics near you.',
      },
    ],
    '@react-native-community/datetimepicker',
    '@rnmapbox/maps',
    'react-native-map-link',
  ],
};

export default config;
