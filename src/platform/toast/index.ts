import { Platform, ToastAndroid } from 'react-native';

import type { ShowToast } from './types';

// Only Android has a system toast; the one message that uses it answers Android's back button.
export const showToast: ShowToast = (message) => {
  if (Platform.OS === 'android')
    ToastAndroid.showWithGravity(message, ToastAndroid.SHORT, ToastAndroid.CENTER);
};
