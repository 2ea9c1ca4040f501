// The feature switches of the settings document, matched to the member's cards. Each reader
// (drawer, tabs, card picker, guarantee-letter menu) applies the same row choice and then
// projects its own flags and fallbacks.

/** One row of the document's `entities`: flags keyed by name; `entityId` null is the default. */
export type FeatureRow = { entityId?: unknown } & Record<string, unknown>;

export class NoFeatureRowError extends Error {
  constructor() {
    super('No feature row applies to an entity of the member');
    this.name = 'NoFeatureRowError';
  }
}

/** The default row of the drawer, the tabs and the picker: `entityId` null. */
const nullEntity = (row: FeatureRow) => row.entityId === null;

/**
 * The row of one entity: the first whose `entityId` is a number equal to the id read as a
 * number (an `entityId` held as text never matches), else the first default row.
 */
export function rowFor(
  rows: readonly FeatureRow[],
  entityId: unknown,
  isDefault: (row: FeatureRow) => boolean = nullEntity,
): FeatureRow | undefined {
  const wanted =
    typeof entityId === 'string' && entityId.trim() !== '' ? Number(entityId) : entityId;
  const own = rows.find((row) => typeof row.entityId === 'number' && row.entityId === wanted);
  return own ?? rows.find(isDefault);
}

/** The distinct entity ids of the cards, in order of first appearance. */
export function distinctEntityIds(
  cards: readonly { entity?: { id?: unknown } | null }[],
): unknown[] {
  const ids: unknown[] = [];
  for (const card of cards) {
    if (!card.entity) throw new TypeError('A card has no entity');
    const { id } = card.entity;
    if (!ids.some((known) => String(known) === String(id))) ids.push(id);
  }
  return ids;
}

/** One row per entity; an entity with neither its own row nor a default row is a failure. */
export function chooseRows(
  rows: readonly FeatureRow[],
  entityIds: readonly unknown[],
): FeatureRow[] {
  return entityIds.map((id) => {
    const row = rowFor(rows, id);
    if (!row) throw new NoFeatureRowError();
    return row;
  });
}

/** Every key of the chosen rows; a flag is on when any row holds exactly `true` under it. */
export function mergeFlags(rows: readonly FeatureRow[]): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  for (const row of rows) {
    for (const [key, value] of Object.entries(row))
      flags[key] = flags[key] === true || value === true;
  }
  return flags;
}

/** Reads the rows out of a parsed settings document, or fails when it has none. */
export function entityRowsOf(document: unknown): FeatureRow[] {
  const entities = (document as { settings?: { entities?: unknown } } | null)?.settings?.entities;
  if (!Array.isArray(entities)) throw new TypeError('The settings document has no entities');
  return entities.filter((row): row is FeatureRow => typeof row === 'object' && row !== null);
}

export const DEFAULT_CLAIM_HISTORY_DAYS = 180;

/** The claim-history window the document sets, if it sets one. */
export function inactiveECardOf(document: unknown): { claimHistory?: number } | undefined {
  const value = (document as { settings?: { inactiveECard?: unknown } } | null)?.settings
    ?.inactiveECard;
  return typeof value === 'object' && value !== null
    ? (value as { claimHistory?: number })
    : undefined;
}
