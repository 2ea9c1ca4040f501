import AsyncStorage from '@react-native-async-storage/async-storage';

import { offlineAdapter } from '../../dev-env/testing/injectAdapter';
import { getIndex } from '../services/content';
import { setHttpAdapter } from '../services/http';
import { withStandInService } from '../testing/standInService';

import { getTranslations } from './getTranslations';

const label = (text: string) => ({ label: '$title', en: text, ms: null });

const standIn = withStandInService();

describe('getTranslations', () => {
  it('waits for the document while the first download is under way', async () => {
    await standIn.service.fail({ path: '/bucket/translations.json', delayMs: 80, times: 1 });
    // Left unawaited so that the label read starts while the download is still running; 80 ms is
    // also well under the 500 ms pause between storage reads.
    const download = getIndex();

    const labels = await getTranslations('Login');

    expect(labels).toContainEqual({ label: '$welcome', en: 'Welcome', ms: 'Selamat datang' });
    await download;
  });

  it('gives the empty list once a download without network has ended', async () => {
    setHttpAdapter(offlineAdapter);
    // The catch is attached at once, so the rejection is already handled while the labels are
    // awaited.
    const download = getIndex().catch(() => undefined);

    expect(await getTranslations('Login')).toEqual([]);
    await download;
  });

  // The stored spelling is the key, odd or not: "NewAppoinment" finds its labels, while
  // "NewAppointment" gives the empty list.
  it.each([
    ['Tele-Health', [label('Telehealth')]],
    ['NewAppoinment', [label('New appointment')]],
    ['TeleHealth', []],
    ['tele-health', []],
    ['NewAppointment', []],
  ])('module "%s" is matched exactly', async (module, expected) => {
    await AsyncStorage.setItem(
      'translations',
      JSON.stringify([
        { module: 'Tele-Health', labelFields: [label('Telehealth')] },
        { module: 'NewAppoinment', labelFields: [label('New appointment')] },
      ]),
    );

    expect(await getTranslations(module)).toEqual(expected);
  });

  it('rejects a stored document that is not a list of modules', async () => {
    // Valid JSON, but an object instead of a list, so it passes JSON.parse and is refused by the
    // shape check.
    await AsyncStorage.setItem('translations', JSON.stringify({ module: 'Login' }));

    await expect(getTranslations('Login')).rejects.toThrow('malformed');
  });
});
