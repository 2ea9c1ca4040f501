import { logError } from '../../lib/logError';
import { readFeatureSettings, type FeatureSettingsDocument } from '../../services/content';
import { MyECardSvc, type ECardRecord } from '../../services/ecards';
import { FIRST_ECARD_KEY, NO_CARD } from '../../services/memberKeys';
import { memberStore } from '../../services/memberStore';

/** How one reader (the drawer, the tabs) turns the settings and the cards into its flags. */
export interface FlagReader<Flags> {
  where: string;
  project(document: FeatureSettingsDocument, cards: readonly ECardRecord[]): Flags;
  noCard: Flags;
  failed: Flags;
}

/**
 * The member's flags: without cards the reader's reduced set (and no request), else the
 * settings read fresh and matched to all the member's cards; any failure gives the fallback.
 */
export async function readMemberFlags<Flags>(reader: FlagReader<Flags>): Promise<Flags> {
  try {
    if ((await memberStore.getItem(FIRST_ECARD_KEY)) === NO_CARD) return reader.noCard;
    const [{ data }, document] = await Promise.all([MyECardSvc(), readFeatureSettings()]);
    return reader.project(document, data.results);
  } catch (failure) {
    logError(reader.where, failure);
    return reader.failed;
  }
}
