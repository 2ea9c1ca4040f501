/*
 * Follows the update check from the stored settings and a fake store answer to the alert and what
 * its button does. The setup before each test makes an update due, so a test that expects no alert
 * has to change that first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeAppInfo } from '../../platform/app-info/fake';
import { fakeDialog } from '../../platform/dialog/fake';
import { fakePhone } from '../../platform/phone/fake';

import { createUpdateCheck, UPDATE_BUTTON, UPDATE_MESSAGE, UPDATE_TITLE } from './updateCheck';

const STORE_PAGE = 'https://play.example/store/apps/details?id=com.zorva.zorvahealth';

beforeEach(async () => {
  // The `huawei` entry is needed even where the store's answer decides: without a minimum version
  // in the settings, the decision is null for every device.
  await AsyncStorage.setItem(
    'settings',
    JSON.stringify({
      settings: { entities: [], huawei: { version: '1.0.0', url: 'https://a.example' } },
    }),
  );
  fakeAppInfo.setStoreAnswer({ isNeeded: true, storeUrl: STORE_PAGE });
});

describe('checkUpdateNeeded', () => {
  it('asks for the update in an alert that only its button closes, which opens the store then leaves', async () => {
    await createUpdateCheck('android').checkUpdateNeeded();

    expect(fakeDialog.shown).toEqual([
      {
        title: UPDATE_TITLE,
        message: UPDATE_MESSAGE,
        buttons: [expect.objectContaining({ text: UPDATE_BUTTON })],
        options: { cancelable: false },
      },
    ]);
    fakeDialog.press(UPDATE_BUTTON);
    // The press starts a promise chain that opens the page and then exits; one timer turn lets it
    // finish before the record is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakePhone.actions).toEqual([{ kind: 'openURL', url: STORE_PAGE }, { kind: 'exitApp' }]);
  });

  it('runs one check and shows one alert at a time', async () => {
    const check = createUpdateCheck('ios');

    // The second call meets a check still running, and the third, made afterwards, meets the open
    // alert, so the store is asked once for three calls.
    await Promise.all([check.checkUpdateNeeded(), check.checkUpdateNeeded()]);
    await check.checkUpdateNeeded();
    expect(fakeAppInfo.storeChecks()).toBe(1);
    expect(fakeDialog.shown).toHaveLength(1);

    fakeDialog.press(UPDATE_BUTTON);
    // The press has marked the alert as closed, so this call goes through to a second alert.
    await check.checkUpdateNeeded();
    expect(fakeDialog.shown).toHaveLength(2);
  });

  it('shows nothing when the store cannot be asked', async () => {
    fakeAppInfo.setStoreAnswer(new Error('store unreachable'));

    await createUpdateCheck('ios').checkUpdateNeeded();

    expect(fakeDialog.shown).toEqual([]);
  });
});
