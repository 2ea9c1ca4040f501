import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { OneSignal } from 'react-native-onesignal';

import { notificationStatusOf, statusOf, type SdkPermissionAnswer } from './status';
import type { PermissionService, SystemPermission } from './types';

interface SdkPair {
  get(): Promise<SdkPermissionAnswer>;
  ask(): Promise<SdkPermissionAnswer>;
}

const camera: SdkPair = {
  get: () => Camera.getCameraPermissionsAsync(),
  ask: () => Camera.requestCameraPermissionsAsync(),
};
const microphone: SdkPair = {
  get: () => Camera.getMicrophonePermissionsAsync(),
  ask: () => Camera.requestMicrophonePermissionsAsync(),
};
// The picker asks for whatever the Android version grants for reading photos (media images
// from Android 13 on, external storage before), so the gallery is never refused for good.
const photos: SdkPair = {
  get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
};
const location: SdkPair = {
  get: () => Location.getForegroundPermissionsAsync(),
  ask: () => Location.requestForegroundPermissionsAsync(),
};

const SDK: Record<SystemPermission, SdkPair> = {
  CAMERA: camera,
  MICROPHONE: microphone,
  RECORD_AUDIO: microphone,
  PHOTO_LIBRARY: photos,
  READ_MEDIA_IMAGES: photos,
  LOCATION_WHEN_IN_USE: location,
  ACCESS_FINE_LOCATION: location,
};

async function checkNotifications() {
  const granted = await OneSignal.Notifications.getPermissionAsync();
  const canAsk = granted || (await OneSignal.Notifications.canRequestPermission());
  return notificationStatusOf(granted, canAsk);
}

export const permissions: PermissionService = {
  check: async (permission) => statusOf(await SDK[permission].get()),
  request: async (permission) => statusOf(await SDK[permission].ask()),
  checkNotifications,
  requestNotifications: async () => {
    // The push client's prompt asks for alerts, badges and sounds together.
    await OneSignal.Notifications.requestPermission(false);
    return checkNotifications();
  },
};
