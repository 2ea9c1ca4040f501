/*
 * Checks the update decision as a table in which each row overrides some facts of a base case and
 * gives the expected page, or null. The base case is an Android device with Play services, version
 * 1.4.0 installed, a store answer that asks for nothing and a minimum of 1.5.0 in the settings. It
 * yields null by itself, so a page in a row comes from that row's overrides.
 */
import type { FeatureSettingsDocument } from '../../services/content';

import { decideUpdate, type UpdateFacts } from './updateDecision';

const HUAWEI_PAGE = 'https://appgallery.example/app/zorva';
const STORE_PAGE = 'https://play.example/store/apps/details?id=com.zorva.zorvahealth';
/**
 * Called without an argument, it leaves the `huawei` key out altogether instead of setting it to
 * undefined.
 */
const settings = (huawei?: { version: string; url: string }): FeatureSettingsDocument => ({
  settings: { entities: [], ...(huawei ? { huawei } : {}) },
});
const WITH_HUAWEI = settings({ version: '1.5.0', url: HUAWEI_PAGE });
const NEWER = { isNeeded: true, storeUrl: STORE_PAGE };
const CURRENT = { isNeeded: false, storeUrl: STORE_PAGE };

/**
 * The overrides are spread last, so they win over the base values.
 */
const facts = (over: Partial<UpdateFacts>): UpdateFacts => ({
  platform: 'android',
  playServicesAvailable: true,
  installedVersion: '1.4.0',
  storeAnswer: CURRENT,
  settings: WITH_HUAWEI,
  ...over,
});

describe('decideUpdate', () => {
  // In the first row 1.4.0 is below 1.5.0, so the settings' page is due. Without Play services a
  // newer store version changes nothing, as the rows at the minimum show. Missing settings or a
  // missing `huawei` give null even with a newer store version, because that is tested before the
  // device's path is chosen. The last row is below the minimum, so only the form of its page makes
  // it null.
  it.each([
    [
      'Android without Play services, older than the minimum',
      { playServicesAvailable: false },
      HUAWEI_PAGE,
    ],
    [
      'Android without Play services at the minimum',
      { playServicesAvailable: false, installedVersion: '1.5.0' },
      null,
    ],
    [
      'Android without Play services above the minimum',
      { playServicesAvailable: false, installedVersion: '2.0.0' },
      null,
    ],
    [
      'Android without Play services at the minimum, newer in the store',
      { playServicesAvailable: false, installedVersion: '1.5.0', storeAnswer: NEWER },
      null,
    ],
    ['Android with Play services and a newer store version', { storeAnswer: NEWER }, STORE_PAGE],
    ['Android with Play services, store current, below the minimum', {}, null],
    [
      'Android without Play services at the minimum, newer in the store',
      { platform: 'ios', storeAnswer: NEWER },
      STORE_PAGE,
    ],
    [
      'iOS below the minimum, store current',
      { platform: 'ios', playServicesAvailable: false },
      null,
    ],
    ['no store answer', { storeAnswer: null }, null],
    ['settings without huawei', { storeAnswer: NEWER, settings: settings() }, null],
    ['no stored settings', { platform: 'ios', storeAnswer: NEWER, settings: null }, null],
    [
      'a minimum page that is not https',
      {
        playServicesAvailable: false,
        settings: settings({ version: '1.5.0', url: 'javascript:alert(1)' }),
      },
      null,
    ],
  ] as [string, Partial<UpdateFacts>, string | null][])('%s', (_name, over, page) => {
    expect(decideUpdate(facts(over))).toBe(page);
  });
});
