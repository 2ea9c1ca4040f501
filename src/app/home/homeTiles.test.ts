/*
 * Runs the ready-made flag sets and a full one through the tile list and checks which tiles are
 * shown, in what order, with which titles and claim-history days. The greeting's first name is
 * tested here too.
 */
import {
  FAILED_TAB_FLAGS,
  INITIAL_TAB_FLAGS,
  NO_CARD_TAB_FLAGS,
  type TabFlags,
} from '../frameFlags';

import { firstNameOf, homeTiles } from './homeTiles';

/**
 * The failure fallback already turns the six core features on; this adds the others.
 */
const ALL_ON: TabFlags = {
  ...FAILED_TAB_FLAGS,
  medicationDispatch: true,
  teleHealth: true,
  virtualTriage: true,
  smartHealth: true,
  zorvaMarket: true,
  highlights: true,
  inactiveECard: { claimHistory: 30 },
};

/**
 * Wraps the key in brackets, so a title read from the labels can be told from fixed text.
 */
const label = (key: string) => `<${key}>`;
/**
 * Hidden tiles stay in the list with `shown` false, so they are filtered out before the order is
 * compared.
 */
const shownKeys = (flags: TabFlags) =>
  homeTiles(flags, label)
    .filter((tile) => tile.shown)
    .map((tile) => tile.key);

describe('the Home tiles', () => {
  it.each<[string, TabFlags, string[]]>([
    [
      'every feature, in the fixed order',
      ALL_ON,
      [
        'ecard',
        'submitclaims',
        'claimhistory',
        'guaranteeletter',
        'qrcodecheckin',
        'panellocator',
        'covid19test',
        'tele',
        'virtualtriage',
        'smarthealth',
        'zorvamarket',
        'highlights',
      ],
    ],
    ['no card: telehealth alone', NO_CARD_TAB_FLAGS, ['tele']],
    [
      'the failure fallback: the six core features',
      FAILED_TAB_FLAGS,
      ['ecard', 'submitclaims', 'claimhistory', 'guaranteeletter', 'qrcodecheckin', 'panellocator'],
    ],
    ['before the flags settle: none', INITIAL_TAB_FLAGS, []],
    ['highlights alone', { ...INITIAL_TAB_FLAGS, highlights: true }, ['highlights']],
  ])('%s', (_name, flags, keys) => {
    expect(shownKeys(flags)).toEqual(keys);
  });

  it('titles come from the labels, but Smart Health is fixed text', () => {
    // Takes titles from all tiles, shown or not.
    const titles = homeTiles(ALL_ON, label).map((tile) => tile.title);
    expect(titles).toContain('<$covid-19test>');
    expect(titles).toContain('Smart Health');
  });

  it.each([
    [{}, 180],
    [{ claimHistory: 0 }, 0],
    [{ claimHistory: 30 }, 30],
  ])('claim history with %o passes %i days; no other tile passes any', (inactiveECard, days) => {
    const tiles = homeTiles({ ...ALL_ON, inactiveECard }, label);
    // Zero must come through as 0 and not turn into the default of 180.
    expect(tiles.find((tile) => tile.key === 'claimhistory')?.inactiveECard).toBe(days);
    // Exactly one tile may carry days.
    expect(tiles.filter((tile) => tile.inactiveECard !== undefined)).toHaveLength(1);
  });

  it.each([
    ['Nur Aisyah binti Kamal', 'Nur'],
    ['Daniel', 'Daniel'],
    [null, ''],
    ['', ''],
  ])('greets %p as %p', (fullName, first) => {
    // A missing and an empty name both give an empty text, never undefined.
    expect(firstNameOf(fullName)).toBe(first);
  });
});
