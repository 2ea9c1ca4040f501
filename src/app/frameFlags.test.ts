/*
 * Checks how the settings document's entity rows are chosen for the member's cards and turned into
 * drawer and tab flags. A card's entity id picks its own row or falls back to the row whose
 * `entityId` is null, and the chosen rows are then ORed key by key. The drawer takes over the
 * rows' keys, while the tabs pick named ones. Gaps in the input throw, which leaves the fallback
 * to the caller.
 */
import { rowFor } from '../lib/featureFlags';

import { claimHistoryDays, drawerFlags, tabFlags } from './frameFlags';

/**
 * `extra` lands beside `entities`, which is where `inactiveECard` is read from.
 */
const doc = (entities: unknown[], extra: Record<string, unknown> = {}) => ({
  settings: { entities, ...extra },
});
const card = (id: unknown) => ({ entity: { id } });

/**
 * A null `entityId` marks the fallback row.
 */
const DEFAULT_ROW = { entityId: null, faq: false, settings: true, eCard: true, highLights: true };
/**
 * Differs from the default row in `faq`, `settings` and `eCard`, so a result shows which row was
 * used.
 */
const ROW_12 = { entityId: 12, faq: true, settings: false, eCard: false, teleHealth: true };
const ROW_TEXT_12 = { entityId: '12', faq: true };

describe('rowFor', () => {
  it.each([
    ['own row by number', [ROW_12, DEFAULT_ROW], 12, ROW_12],
    ['own row by numeric text', [ROW_12, DEFAULT_ROW], '12', ROW_12],
    ['a row keyed by text never matches', [ROW_TEXT_12, DEFAULT_ROW], 12, DEFAULT_ROW],
    ['default row when no own row', [ROW_12, DEFAULT_ROW], 99, DEFAULT_ROW],
    ['nothing without a default row', [ROW_12], 99, undefined],
    ['empty text is no id', [{ ...ROW_12, entityId: 0 }], '', undefined],
  ])('%s', (_name, rows, id, expected) => {
    // `toBe` compares identity, so the very row object must come back, not a copy.
    expect(rowFor(rows, id)).toBe(expected);
  });
});

describe('drawerFlags', () => {
  it('ORs the chosen rows; only boolean true counts', () => {
    // Ids 1, '12' and 1 choose two rows. `settings` is 1 in one and false in the other, so it
    // stays off; `faq` is on through the second row alone.
    const flags = drawerFlags(
      doc([{ entityId: 1, faq: 'true', settings: 1, contactUs: true }, { ...ROW_12 }]),
      [card(1), card('12'), card(1)],
    );
    expect(flags).toMatchObject({ faq: true, settings: false, contactUs: true, teleHealth: true });
  });

  it.each([
    ['no default row and an entity without its own', doc([ROW_12]), [card(7)]],
    ['a card without entity', doc([DEFAULT_ROW]), [{ entity: null }]],
    ['a document without entities', { settings: {} }, [card(12)]],
    ['a body that is not an object', 'oops', [card(12)]],
  ])('throws on %s', (_name, document, cards) => {
    expect(() => drawerFlags(document, cards)).toThrow();
  });

  it('an empty card list gives no flags on', () => {
    const flags = drawerFlags(doc([DEFAULT_ROW]), []);
    // The default row has `settings` on, yet with no ids no row is consulted.
    expect(Object.values(flags).some(Boolean)).toBe(false);
  });
});

describe('tabFlags', () => {
  it('takes the named keys, highLights as highlights, home and profile on', () => {
    // Card 99 has no row and takes the default one, which gives `eCard`; card 12 brings
    // `teleHealth`.
    const flags = tabFlags(doc([DEFAULT_ROW, ROW_12]), [card(99), card(12)]);
    expect(flags).toMatchObject({
      eCard: true,
      highlights: true,
      teleHealth: true,
      rewards: false,
      home: true,
      profile: true,
      inactiveECard: { claimHistory: 180 },
    });
    expect(flags).not.toHaveProperty('faq');
    expect(flags).not.toHaveProperty('settings');
  });

  it('keeps the document window for claim history', () => {
    const flags = tabFlags(doc([DEFAULT_ROW], { inactiveECard: { claimHistory: 0 } }), [card(1)]);
    // Zero is a number and is kept; only a missing value becomes 180.
    expect(claimHistoryDays(flags)).toBe(0);
    expect(claimHistoryDays({ inactiveECard: {} })).toBe(180);
  });
});

describe('tabFlags across cards', () => {
  it.each([
    [
      'an entity id held as text finds its own row',
      [ROW_12, DEFAULT_ROW],
      [card('12')],
      { teleHealth: true, eCard: false },
    ],
    [
      'an entity id held as a number finds its own row',
      [ROW_12, DEFAULT_ROW],
      [card(12)],
      { teleHealth: true, eCard: false },
    ],
    [
      'flags add up over the cards; only boolean true counts',
      [
        { entityId: 1, eCard: 'true', rewards: 1, notifications: true },
        { entityId: 2, eCard: true },
      ],
      [card(1), card(2)],
      { eCard: true, rewards: false, notifications: true },
    ],
    [
      'a row keyed by text falls back to the default row',
      [ROW_TEXT_12, DEFAULT_ROW],
      [card(12)],
      { eCard: true, highlights: true },
    ],
  ])('%s', (_name, rows, cards, expected) => {
    expect(tabFlags(doc(rows), cards)).toMatchObject(expected);
  });

  it('throws without a default row for an entity that has no own row', () => {
    // Card 12 has its row, but one unmatched id is enough to fail the whole call.
    expect(() => tabFlags(doc([ROW_12]), [card(12), card(7)])).toThrow();
  });
});
