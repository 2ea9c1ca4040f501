/*
 * Gathers the store's answer, the Play services status and the stored settings, lets
 * `decideUpdate` choose a page, and shows an alert that leads there. Two flags in the closure of
 * `createUpdateCheck` guard this: one covers the awaits of a check, the other the time until the
 * button is pressed. They belong to one returned object, so callers must share it for the guard to
 * hold.
 */
import { Platform } from 'react-native';

import { logError } from '../../lib/logError';
import { appInfo } from '../../platform/app-info';
import { showAlert } from '../../platform/dialog';
import { phone } from '../../platform/phone';
import { readStoredSettings } from '../../services/content';

import { decideUpdate } from './updateDecision';

export const UPDATE_TITLE = 'Update Required';
export const UPDATE_MESSAGE = 'Please update your app to the latest version to continue using.';
export const UPDATE_BUTTON = 'Update';

export async function checkPlayServiceAvailability(): Promise<boolean> {
  return (await appInfo.playServicesStatus()) === 'available';
}

export interface UpdateCheck {
  checkUpdateNeeded(): Promise<void>;
  alertUpdate(url: string): void;
}

/**
 * The update check of the foreground. One check runs at a time and one alert is up at a time:
 * quick returns to the foreground do not stack alerts.
 */
export function createUpdateCheck(platform: string = Platform.OS): UpdateCheck {
  let checking = false;
  let alertOpen = false;

  function alertUpdate(url: string): void {
    alertOpen = true;
    showAlert(
      UPDATE_TITLE,
      UPDATE_MESSAGE,
      [
        {
          text: UPDATE_BUTTON,
          onPress: () => {
            // Cleared at the press, before the page opens, so a later check can ask again if the
            // process lives on. The exit sits in `finally` and so follows a failed opening too.
            alertOpen = false;
            phone
              .openURL(url)
              .catch((failure: unknown) => logError('opening the store page', failure))
              .finally(() => phone.exitApp());
          },
        },
      ],
      { cancelable: false },
    );
  }

  async function checkUpdateNeeded(): Promise<void> {
    // No await separates this test from setting the flag, so two calls made in the same turn
    // cannot both pass.
    if (checking || alertOpen) return;
    checking = true;
    try {
      const storeAnswer = await appInfo.storeVersion();
      const playServicesAvailable = await checkPlayServiceAvailability();
      const settings = await readStoredSettings();
      const page = decideUpdate({
        platform,
        playServicesAvailable,
        installedVersion: appInfo.installedVersion(),
        storeAnswer,
        settings,
      });
      if (page !== null) alertUpdate(page);
    } catch (failure) {
      logError('update check', failure);
    } finally {
      // Runs after a failure too, or one error would block later checks. An alert shown above has
      // already set `alertOpen`, which leaves no gap between the two guards.
      checking = false;
    }
  }

  return { checkUpdateNeeded, alertUpdate };
}
