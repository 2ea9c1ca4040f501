/*
 * Passes the app's push calls to OneSignal and reduces its click events to the plain data that
 * handlers take.
 */
import { LogLevel, OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushClient, PushData } from './types';

export type { NotificationOpenedHandler, PushData } from './types';

function dataOf(event: NotificationClickEvent): PushData {
  const data = event.notification.additionalData;
  // A notification without extra data gives an empty object, so handlers need no null check.
  return typeof data === 'object' && data !== null ? { ...data } : {};
}

export const push: PushClient = {
  setUp: (appId) => {
    OneSignal.setConsentRequired(false);
    OneSignal.initialize(appId);
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
  },
  onNotificationOpened: (handler) => {
    // Kept in a constant because removal must be given the same function that was added.
    const listener = (event: NotificationClickEvent) => handler(dataOf(event));
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
  login: (externalUserId) => OneSignal.login(externalUserId),
  logout: () => OneSignal.logout(),
};
