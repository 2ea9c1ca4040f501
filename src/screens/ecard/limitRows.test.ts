/*
 * Exercises the row builders behind the two places a benefit's limits are shown, the
 * benefit-status modal and the open row of the card detail. Small factories supply limits and
 * benefits, an identity translator makes the chosen label keys visible, and a fixed clock is
 * passed in so that claim windows don't depend on the day of the run. Modal rows take two steps,
 * since the output of buildLimitDisplay feeds statusModalRows, while the detail rows come straight
 * from the limits. Results are flattened to arrays of texts before they are compared.
 */
import type { ECardBenefitLimit } from '../../services/benefits';

import {
  benefitBodyRows,
  buildLimitDisplay,
  isInClaimWindow,
  statusModalRows,
  type DetailRow,
} from './limitRows';

// Labels read back as their keys, so each row shows which label it took.
const t = (key: string) => key;

// 23:30 on 10 March in Malaysia, and an hour later (00:30 on the 11th there).
const LATE_ON_10TH = new Date('2027-03-10T15:30:00Z');
const EARLY_ON_11TH = new Date('2027-03-10T16:30:00Z');

/**
 * An annual limit by default; each case overrides only the fields it is about.
 */
function limit(fields: Partial<ECardBenefitLimit>): ECardBenefitLimit {
  return {
    limitType: 'A',
    id: 'X',
    limit: 3000,
    limitBalance: 1845.5,
    claimStartDate: null,
    claimEndDate: null,
    ...fields,
  };
}

/**
 * Limit and balance differ (200 and 120), so the output tells whether the balance was reset to the
 * full limit.
 */
const monthly = (claimStartDate: string | null, claimEndDate: string | null) =>
  limit({ limitType: 'M', limit: 200, limitBalance: 120, claimStartDate, claimEndDate });

/**
 * The amounts probe the whole-number format: 1200 gains a separator, the text '6' is accepted and
 * 2.5 rounds up to 3.
 */
const visits = [
  limit({ limitType: 'VT', id: '$gpvisit', limit: 12, limitBalance: 9 }),
  limit({ limitType: 'VT', id: '$specialistvisit', limit: 1200, limitBalance: '6' }),
  limit({ limitType: 'VT', id: '$dental', limit: 2.5, limitBalance: 0 }),
];

/**
 * The end date is 20:00 UTC on 31 December, which is 04:00 on 1 January in Malaysia, so it must
 * display as 01 Jan 2028.
 */
const benefit = (typeCode: string, rbLimit: number = 0) => ({
  typeCode,
  description: 'Cover',
  rbLimit,
  effectiveStartDate: '2027-01-01',
  effectiveEndDate: '2027-12-31T20:00:00Z',
});

/**
 * Flattens rows for comparison: a value-only row keeps an empty label slot, while label and toggle
 * rows both become a single text and can't be told apart here.
 */
const pairs = (rows: DetailRow[]) =>
  rows.map((row) => {
    if (row.kind === 'pair') return [row.label, row.value];
    if (row.kind === 'value') return ['', row.value];
    return [row.label];
  });

describe('isInClaimWindow', () => {
  // Both ends of the window are inclusive Malaysian days: a window ending on the 10th still holds
  // at 23:30 and is over an hour later. A null start counts as inside even when the end date has
  // passed, as in the second row.
  it.each([
    [null, null, LATE_ON_10TH, true],
    [null, '2027-02-28', LATE_ON_10TH, true],
    ['2027-03-01', '2027-03-10', LATE_ON_10TH, true],
    ['2027-03-01', '2027-03-10', EARLY_ON_11TH, false],
    ['2027-03-11', '2027-03-31', LATE_ON_10TH, false],
    ['2027-03-11', '2027-03-31', EARLY_ON_11TH, true],
    ['2027-02-01', '2027-02-28', LATE_ON_10TH, false],
  ])('window %s to %s at %s: %s', (start, end, now, inside) => {
    expect(isInClaimWindow({ claimStartDate: start, claimEndDate: end }, now)).toBe(inside);
  });
});

describe('buildLimitDisplay (benefit-status modal)', () => {
  // Each expected row lists title, limit type, limit and balance. Text that isn't a number, such
  // as 'N/A', passes through unchanged, while ' 12.5 ' is read as a number and becomes 12.50.
  it.each([
    ['no limits', [], [['$balanceannuallimit', 'A', '0.00', '0.00']]],
    ['"A"', [limit({ limit: 2500.456 })], [['$balanceannuallimit', 'A', '2,500.46', '1,845.50']]],
    [
      '"TA" texts',
      [limit({ limitType: 'TA', limit: '1500.00', limitBalance: '1320.4' })],
      [['$balanceannuallimit', 'TA', '1,500.00', '1,320.40']],
    ],
    [
      '"M" inside its window',
      [monthly('2027-03-01', '2027-03-10')],
      [['$balancemonthlylimit', 'M', '200.00', '120.00']],
    ],
    [
      '"M" whose window ended',
      [monthly('2027-02-01', '2027-02-28')],
      [['$balancemonthlylimit', 'M', '200.00', '200.00']],
    ],
    [
      '"M" without a window',
      [monthly(null, null)],
      [['$balancemonthlylimit', 'M', '200.00', '120.00']],
    ],
    [
      '"P"',
      [limit({ limitType: 'P', limit: 150000 })],
      [['$perdisability', 'P', '150,000.00', '1,845.50']],
    ],
    [
      'another type',
      [limit({ limitType: 'Q', limit: 'N/A', limitBalance: ' 12.5 ' })],
      [['', 'Q', 'N/A', '12.50']],
    ],
    [
      '"VT", every visit type in whole numbers',
      visits,
      [
        ['$balance $gpvisit $visitlimit', 'VT', '12', '9'],
        ['$balance $specialistvisit $visitlimit', 'VT', '1,200', '6'],
        ['$balance $dental $visitlimit', 'VT', '3', '0'],
      ],
    ],
    [
      'only the first row of a non-"VT" list',
      [limit({}), visits[0]!],
      [['$balanceannuallimit', 'A', '3,000.00', '1,845.50']],
    ],
  ])('%s', (_name, limits, expected) => {
    const rows = buildLimitDisplay('OP', limits, t, LATE_ON_10TH);
    expect(rows.map((r) => [r.limitBalanceTitle, r.limitType, r.limit, r.limitBalance])).toEqual(
      expected,
    );
    // The benefit type code must be on every row because statusModalRows reads it from there to
    // recognise a medical check-up.
    expect(rows.every((r) => r.benefitTypeCode === 'OP')).toBe(true);
  });
});

describe('statusModalRows', () => {
  // Chains both modal steps for one benefit, so the first row is the description and the last two
  // are the dates.
  const block = (typeCode: string, limits: ECardBenefitLimit[], rbLimit = 0) =>
    pairs(
      statusModalRows(
        benefit(typeCode, rbLimit),
        buildLimitDisplay(typeCode, limits, t, LATE_ON_10TH),
        t,
      ),
    );

  it('frames the limits with the description and the dates on the Malaysian day', () => {
    expect(block('OP', [limit({})])).toEqual([
      ['$description:', 'Cover'],
      ['$balanceannuallimit', '1,845.50'],
      ['$effectivestartdate:', '01 Jan 2027'],
      ['$effectiveenddate:', '01 Jan 2028'],
    ]);
  });

  it.each([
    [2500, '2,500'],
    [1234.5, '1,234.5'],
  ])('shows room and board %s as %s, not rounded', (rbLimit, shown) => {
    // Index 1 is the row straight after the description, where room and board goes when its limit
    // isn't zero.
    expect(block('IN', [limit({})], rbLimit)[1]).toEqual(['$roomandboard:', shown]);
  });

  it('shows a per-disability limit with its note under it', () => {
    // Per disability, the modal shows the limit (150,000.00) and not the balance of 1,845.50.
    expect(block('IN', [limit({ limitType: 'P', limit: 150000 })]).slice(1, 3)).toEqual([
      ['$perdisability', '150,000.00'],
      ['', '$perdisabilitydescription'],
    ]);
  });

  it('refers every row of a medical check-up to HR', () => {
    // An empty list still yields one placeholder annual row, whose 0.00 the HR note replaces.
    expect(block('MC', []).slice(1, 2)).toEqual([
      ['$balanceannuallimit', '$medicalcheckupreferhr'],
    ]);
    expect(
      block('MC', visits)
        .slice(1, 4)
        .map(([, value]) => value),
    ).toEqual(Array(3).fill('$medicalcheckupreferhr'));
  });

  it('shows no limit rows for a benefit without display rows', () => {
    // The three rows are the description and the two dates. An empty display list differs from
    // empty limits, which buildLimitDisplay turns into a zero row.
    expect(statusModalRows(benefit('OP'), [], t)).toHaveLength(3);
  });
});

describe('benefitBodyRows (card detail)', () => {
  const body = (
    typeCode: string,
    limits: ECardBenefitLimit[] | null,
    { showMore = false, rbLimit = 0, now = LATE_ON_10TH } = {},
  ) => pairs(benefitBodyRows(benefit(typeCode, rbLimit), limits, { t, showMore, now }));
  // Drops the description at the top and the two dates at the bottom; a room and board row, if
  // present, stays.
  const limitRowsOf = (rows: string[][]) => rows.slice(1, -2);

  // Unlike the modal, the detail shows limit and balance as separate rows. Null limits mean the
  // load failed and give a message, while an empty list gives zero amounts.
  it.each([
    [
      '"A"',
      [limit({})],
      [
        ['$annuallimit', '3,000.00'],
        ['$balanceannuallimit', '1,845.50'],
      ],
    ],
    [
      '"TA"',
      [limit({ limitType: 'TA' })],
      [
        ['$annuallimit', '3,000.00'],
        ['$balanceannuallimit', '1,845.50'],
      ],
    ],
    [
      '"M" inside',
      [monthly('2027-03-01', '2027-03-10')],
      [
        ['$monthlylimit', '200.00'],
        ['$balancemonthlylimit', '120.00'],
      ],
    ],
    [
      '"M" ended yesterday',
      [monthly('2027-02-01', '2027-03-09')],
      [
        ['$monthlylimit', '200.00'],
        ['$balancemonthlylimit', '200.00'],
      ],
    ],
    [
      '"M" without a window',
      [monthly(null, null)],
      [
        ['$monthlylimit', '200.00'],
        ['$balancemonthlylimit', '120.00'],
      ],
    ],
    [
      '"P"',
      [limit({ limitType: 'P', limit: 150000 })],
      [['$perdisability', '150,000.00'], ['$perdisabilitydescription']],
    ],
    [
      'another type',
      [limit({ limitType: 'Q', limit: 'N/A' })],
      [
        ['', 'N/A'],
        ['', '1,845.50'],
      ],
    ],
    [
      'no limits',
      [],
      [
        ['$annuallimit', '0.00'],
        ['$balanceannuallimit', '0.00'],
      ],
    ],
    ['limits that failed to load', null, [['$limitsloadfailed']]],
  ])('%s', (_name, limits, expected) => {
    expect(limitRowsOf(body('OP', limits))).toEqual(expected);
  });

  it('moves a monthly balance to the full limit at the end of its last window day', () => {
    const window = [monthly('2027-03-01', '2027-03-10')];
    // Index 2 is the balance, after the description and the monthly limit. At 00:30 on the 11th
    // the window is over, so 200.00 replaces 120.00.
    expect(body('GS', window, { now: EARLY_ON_11TH })[2]).toEqual([
      '$balancemonthlylimit',
      '200.00',
    ]);
  });

  it('shows the first visit type, or every one with show-more, then the switch', () => {
    expect(limitRowsOf(body('DT', visits))).toEqual([
      ['$gpvisit $visitlimit', '12'],
      ['$balance $gpvisit', '9'],
      ['$viewmore'],
    ]);
    expect(limitRowsOf(body('DT', visits, { showMore: true }))).toEqual([
      ['$gpvisit $visitlimit', '12'],
      ['$balance $gpvisit', '9'],
      ['$specialistvisit $visitlimit', '1,200'],
      ['$balance $specialistvisit', '6'],
      ['$dental $visitlimit', '3'],
      ['$balance $dental', '0'],
      ['$viewless'],
    ]);
    // The switch appears even when a single visit type leaves nothing more to show.
    expect(limitRowsOf(body('DT', visits.slice(0, 1))).at(-1)).toEqual(['$viewmore']);
  });

  it('refers a medical check-up to HR without "0.00" rows, keeping room and board', () => {
    // The check-up case is tested before the empty-list case, which is why no zero amounts appear.
    expect(body('MC', [], { rbLimit: 400 })).toEqual([
      ['$description', 'Cover'],
      ['$roomboard', '400'],
      ['$medicalcheckupreferhr'],
      ['$effectivestart', '01 Jan 2027'],
      ['$effectiveend', '01 Jan 2028'],
    ]);
    // Limits of other types are left out as well: the annual limit passed here adds no row.
    expect(limitRowsOf(body('MC', [limit({})], { rbLimit: 400 }))).toEqual([
      ['$roomboard', '400'],
      ['$medicalcheckupreferhr'],
    ]);
  });

  it('lists visit types of a check-up under its note', () => {
    // Visit rows are added in a step of their own after the note, so a check-up gets both.
    expect(limitRowsOf(body('MC', visits)).slice(0, 2)).toEqual([
      ['$medicalcheckupreferhr'],
      ['$gpvisit $visitlimit', '12'],
    ]);
  });
});
