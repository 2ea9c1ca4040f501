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
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-status-bar',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: 'com.zorva.zorvahealth', enableGooglePay: true },
    ],
    '@rnmapbox/maps',
    'react-native-map-link',
  ],
};

export default config;
