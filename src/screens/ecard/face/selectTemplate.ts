import type { ECardRecord } from '../../../services/ecards';

import { ECardTemplateList, type ECardTemplateEntry } from './ECardTemplateList';

type CardKeys = {
  group?: Pick<ECardRecord['group'], 'code'> | null;
  entity?: Pick<ECardRecord['entity'], 'id'> | null;
};

function branchOf(environment: string) {
  if (environment === 'Prod' || environment === 'UAT') return ECardTemplateList[environment];
  return undefined;
}

/**
 * The template of a card: its client group's row first, then its insurer entity's row (a number
 * or its text both match), else the default. An environment without a branch draws the default.
 */
export function selectTemplate(environment: string, card: CardKeys): ECardTemplateEntry {
  const branch = branchOf(environment);
  if (!branch) return ECardTemplateList.default;
  const byGroup = card.group ? branch.groupCode.get(card.group.code) : undefined;
  if (byGroup) return byGroup;
  const entityId = card.entity?.id;
  const byEntity =
    entityId === undefined || entityId === null ? undefined : branch.entityId.get(String(entityId));
  return byEntity ?? ECardTemplateList.default;
}
