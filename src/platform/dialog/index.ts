/*
 * Passes alerts to the system's own dialog, cancelable unless the caller says otherwise, so the
 * host draws nothing.
 */
import { Alert } from 'react-native';

import type { DialogHostComponent, ShowAlert } from './types';

export type { DialogButton, DialogOptions } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
};

/** Phones draw their own alerts. */
export const DialogHost: DialogHostComponent = () => null;
