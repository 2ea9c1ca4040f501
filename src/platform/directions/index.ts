import { showLocation } from 'react-native-map-link';

import type { OpenDirections } from './types';

// The chooser lists the navigation apps installed on the phone.
export const openDirections: OpenDirections = async ({ latitude, longitude }) => {
  await showLocation({ latitude, longitude });
};
