import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { offlineAdapter } from '../../../dev-env/testing/injectAdapter';
import { fakeIntegrity } from '../../platform/integrity/fake';
import { fakeLaunchScreen } from '../../platform/launch-screen/fake';
import { fakePayment } from '../../platform/payment/fake';
import { setHttpAdapter } from '../../services/http';
import { STRIPE_PAYMENT } from '../../services/settings';
import { withStandInService } from '../../testing/standInService';

import { runMountSequence } from './mountSequence';

const standIn = withStandInService();
const updateCheck = { checkUpdateNeeded: jest.fn(async () => undefined), alertUpdate: jest.fn() };

beforeEach(() => {
  // The mock is made once for the whole file; without this its calls would add up and break the
  // exact counts below.
  updateCheck.checkUpdateNeeded.mockClear();
  // The app is in the foreground when the sequence subscribes.
  Object.assign(AppState, { currentState: 'active' });
});

async function start() {
  // A list rather than a single flag, so a test also notices a callback that ran twice or not at
  // all.
  const integrity: boolean[] = [];
  await runMountSequence((passed) => integrity.push(passed), updateCheck);
  return integrity;
}

describe('runMountSequence', () => {
  it('downloads the documents, stores English, then checks for updates and starts payments', async () => {
    expect(await start()).toEqual([true]);

    expect(fakeLaunchScreen.timesHidden()).toBe(1);
    expect(await AsyncStorage.getItem('translations')).not.toBeNull();
    expect(await AsyncStorage.getItem('language')).toBe('en');
    expect(updateCheck.checkUpdateNeeded).toHaveBeenCalledTimes(1);
    expect(fakePayment.inits).toEqual([
      {
        publishableKey: STRIPE_PAYMENT.publishableKey,
        merchantIdentifier: STRIPE_PAYMENT.merchantIdentifier,
      },
    ]);
  });

  it('keeps a language the member chose', async () => {
    await AsyncStorage.setItem('language', 'ms');

    await start();

    expect(await AsyncStorage.getItem('language')).toBe('ms');
  });

  it('reports a device that fails the integrity check', async () => {
    // A failed check is a value, not an error: the sequence hands `false` to its callback and
    // carries on with the documents.
    fakeIntegrity.setPasses(false);

    expect(await start()).toEqual([false]);
  });

  it('stores the translations without a malformed label and goes on', async () => {
    const translations = [
      {
        module: 'Login',
        labelFields: [
          { label: '$welcome', en: 'Welcome', ms: 'Selamat datang' },
          { label: '$broken', en: null, ms: 'Rosak' },
        ],
      },
      { module: 'Home', labelFields: 'not a list' },
      null,
    ];
    // Status 200 makes the download itself succeed, so only the content of the document is put to
    // the test.
    await standIn.service.fail({
      path: '/bucket/translations.json',
      status: 200,
      body: translations,
    });

    await start();

    // Three entries go in and two come out: the label with a null `en` is dropped, the module
    // whose list is a string keeps its name with an empty list, and the null entry disappears.
    expect(JSON.parse((await AsyncStorage.getItem('translations')) ?? 'null')).toEqual([
      {
        module: 'Login',
        labelFields: [{ label: '$welcome', en: 'Welcome', ms: 'Selamat datang' }],
      },
      { module: 'Home', labelFields: [] },
    ]);
    expect(await AsyncStorage.getItem('settings')).not.toBeNull();
    expect(await AsyncStorage.getItem('language')).toBe('en');
    expect(updateCheck.checkUpdateNeeded).toHaveBeenCalledTimes(1);
    expect(fakePayment.inits).toHaveLength(1);
  });

  it('ends after a failed download on a first start without network', async () => {
    setHttpAdapter(offlineAdapter);

    // Integrity is reported before the download starts, so `true` is already in the list when the
    // download fails.
    await expect(start()).resolves.toEqual([true]);

    // All three effects come after the download in the sequence, so its early return leaves them
    // undone.
    expect(await AsyncStorage.getItem('language')).toBeNull();
    expect(updateCheck.checkUpdateNeeded).not.toHaveBeenCalled();
    expect(fakePayment.inits).toEqual([]);
  });
});
