import type { StoreVersionAnswer } from '../../platform/app-info';
import { compareVersion, type FeatureSettingsDocument } from '../../services/content';

export interface UpdateFacts {
  platform: string;
  playServicesAvailable: boolean;
  installedVersion: string;
  storeAnswer: StoreVersionAnswer | null;
  settings: FeatureSettingsDocument | null;
}

// Store pages open in the browser or in the store app itself; nothing else is followed.
const UPDATE_PAGE = /^(https:\/\/|market:\/\/|itms-apps:\/\/|itms-appss:\/\/)[^\s]+$/i;

export function isUpdatePage(url: string): boolean {
  return UPDATE_PAGE.test(url);
}

/**
 * The page where the member updates the app, or null when no update is asked for. Android
 * devices without Play services follow the settings' minimum version and page; every other
 * device follows the store's answer. Settings without a `huawei` minimum ask for nothing.
 */
export function decideUpdate(facts: UpdateFacts): string | null {
  const huawei = facts.settings?.settings.huawei;
  if (typeof huawei?.version !== 'string') return null;
  let page: string | null;
  if (facts.platform === 'android' && !facts.playServicesAvailable) {
    page = compareVersion(facts.installedVersion, huawei.version) ? null : huawei.url;
  } else {
    page = facts.storeAnswer?.isNeeded ? facts.storeAnswer.storeUrl : null;
  }
  return typeof page === 'string' && isUpdatePage(page) ? page : null;
}
