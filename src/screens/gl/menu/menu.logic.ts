import { entityRowsOf, rowFor } from '../../../lib/featureFlags';
import type { ECardBenefit } from '../../../services/benefits';

import type { GuaranteeLetterParamList } from '../routes';

// The guarantee-letter menu: its tiles and which of them a card's settings offer.

export interface TileFlags {
  requestGL: boolean;
  statusGL: boolean;
  viewGL: boolean;
}

const ALL_TILES: TileFlags = { requestGL: true, statusGL: true, viewGL: true };

/**
 * The tiles of a card: the flags of its entity's row, else of the default row. A document
 * that could not be read, has no entities or no row for the card offers every tile.
 */
export function tileFlags(document: unknown, enttId: unknown): TileFlags {
  let rows;
  try {
    rows = entityRowsOf(document);
  } catch {
    return ALL_TILES;
  }
  // The menu also takes a row that leaves `entityId` out as the default row.
  const row = rowFor(rows, enttId, (candidate) => candidate.entityId == null);
  if (!row) return ALL_TILES;
  return {
    requestGL: row.requestGL === true,
    statusGL: row.statusGL === true,
    viewGL: row.viewGL === true,
  };
}

type TileRoute = keyof Pick<
  GuaranteeLetterParamList,
  'RequestGuaranteeLetter' | 'GLRequestStatusCheck' | 'ViewGuaranteeLetter'
>;

export interface MenuTile {
  titleKey: string;
  navigate: TileRoute;
  flag: keyof TileFlags;
}

export const MENU_TILES: readonly MenuTile[] = [
  { titleKey: '$request', navigate: 'RequestGuaranteeLetter', flag: 'requestGL' },
  { titleKey: '$requeststatus', navigate: 'GLRequestStatusCheck', flag: 'statusGL' },
  { titleKey: '$view', navigate: 'ViewGuaranteeLetter', flag: 'viewGL' },
];

/** Guarantee-letter visit types: inpatient admission and outpatient specialist. */
export const GL_VISIT_BENEFITS = ['INPT', 'OTSP'] as const;
export const GL_CLAIM_TYPES = ['FC', 'NC'] as const;

/** The product ids of the visit-type lookup: the card's benefits, in their order. */
export function productIdsOf(benefits: readonly ECardBenefit[]): ECardBenefit['id'][] {
  return benefits.map((benefit) => benefit.id);
}
