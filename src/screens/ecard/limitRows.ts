import { formatDisplayDate, validityStatus } from '../../lib/dates';
import { formatAmount, formatGroupedDecimal } from '../../lib/money';
import type { ECardBenefit, ECardBenefitLimit } from '../../services/benefits';

// The label and value rows of a benefit's limits: once for the picker's benefit-status modal
// (labels of "E-CardList") and once for the open row of the card detail ("E-CardDetails").

export type Translate = (key: string) => string;

export type DetailRow =
  | { kind: 'pair'; label: string; value: string }
  /** Text in the label column alone. */
  | { kind: 'label'; label: string }
  /** Text in the value column alone. */
  | { kind: 'value'; value: string }
  /** The "view more" / "view less" switch of visit-type limits. */
  | { kind: 'toggle'; label: string };

type BenefitFields = Pick<
  ECardBenefit,
  'typeCode' | 'description' | 'rbLimit' | 'effectiveStartDate' | 'effectiveEndDate'
>;

const MEDICAL_CHECK_UP = 'MC';
const VISIT_TYPE = 'VT';

const pair = (label: string, value: string): DetailRow => ({ kind: 'pair', label, value });

/** A monthly limit counts its balance only inside its claim window; no window is always inside. */
export function isInClaimWindow(
  limit: Pick<ECardBenefitLimit, 'claimStartDate' | 'claimEndDate'>,
  now: Date,
): boolean {
  if (limit.claimStartDate === null) return true;
  return validityStatus(limit.claimStartDate, limit.claimEndDate, now) === 'active';
}

/** Outside its window a monthly limit is whole again, so the balance shown is the limit. */
function balanceOf(limit: ECardBenefitLimit, now: Date) {
  return limit.limitType === 'M' && !isInClaimWindow(limit, now) ? limit.limit : limit.limitBalance;
}

function hasRoomAndBoard(rbLimit: unknown): boolean {
  return rbLimit !== 0 && rbLimit !== null && rbLimit !== undefined;
}

// ----- the picker's benefit-status modal -----

export interface LimitDisplayRow {
  benefitTypeCode: string;
  limitBalanceTitle: string;
  limitType: string;
  limit: string;
  limitBalance: string;
}

const BALANCE_TITLES: Record<string, string> = {
  A: '$balanceannuallimit',
  TA: '$balanceannuallimit',
  M: '$balancemonthlylimit',
  P: '$perdisability',
};

/** The display rows of one benefit's limits (`limitDisplay`). */
export function buildLimitDisplay(
  benefitTypeCode: string,
  limits: readonly ECardBenefitLimit[],
  t: Translate,
  now: Date,
): LimitDisplayRow[] {
  const [first] = limits;
  if (!first) {
    return [
      {
        benefitTypeCode,
        limitBalanceTitle: t('$balanceannuallimit'),
        limitType: 'A',
        limit: '0.00',
        limitBalance: '0.00',
      },
    ];
  }
  if (first.limitType === VISIT_TYPE) {
    return limits.map((limit) => ({
      benefitTypeCode,
      limitBalanceTitle: `${t('$balance')} ${t(limit.id)} ${t('$visitlimit')}`,
      limitType: limit.limitType,
      limit: formatAmount(limit.limit, 0),
      limitBalance: formatAmount(limit.limitBalance, 0),
    }));
  }
  const title = BALANCE_TITLES[first.limitType];
  return [
    {
      benefitTypeCode,
      limitBalanceTitle: title ? t(title) : '',
      limitType: first.limitType,
      limit: formatAmount(first.limit, 2),
      limitBalance: formatAmount(balanceOf(first, now), 2),
    },
  ];
}

/** One benefit's block in the benefit-status modal. */
export function statusModalRows(
  benefit: BenefitFields,
  display: readonly LimitDisplayRow[],
  t: Translate,
): DetailRow[] {
  const rows: DetailRow[] = [pair(`${t('$description')}:`, benefit.description ?? '')];
  if (hasRoomAndBoard(benefit.rbLimit)) {
    rows.push(pair(`${t('$roomandboard')}:`, formatGroupedDecimal(benefit.rbLimit)));
  }
  for (const row of display) {
    if (row.benefitTypeCode === MEDICAL_CHECK_UP) {
      rows.push(pair(row.limitBalanceTitle, t('$medicalcheckupreferhr')));
    } else if (row.limitType === 'P') {
      rows.push(pair(row.limitBalanceTitle, row.limit));
      rows.push({ kind: 'value', value: t('$perdisabilitydescription') });
    } else {
      rows.push(pair(row.limitBalanceTitle, row.limitBalance));
    }
  }
  rows.push(pair(`${t('$effectivestartdate')}:`, formatDisplayDate(benefit.effectiveStartDate)));
  rows.push(pair(`${t('$effectiveenddate')}:`, formatDisplayDate(benefit.effectiveEndDate)));
  return rows;
}

// ----- the open row of the card detail's benefit list -----

function limitTypeRows(limit: ECardBenefitLimit, t: Translate, now: Date): DetailRow[] {
  const amount = formatAmount(limit.limit, 2);
  const balance = formatAmount(balanceOf(limit, now), 2);
  switch (limit.limitType) {
    case 'A':
    case 'TA':
      return [pair(t('$annuallimit'), amount), pair(t('$balanceannuallimit'), balance)];
    case 'M':
      return [pair(t('$monthlylimit'), amount), pair(t('$balancemonthlylimit'), balance)];
    case 'P':
      return [
        pair(t('$perdisability'), amount),
        { kind: 'label', label: t('$perdisabilitydescription') },
      ];
    default:
      return [pair('', amount), pair('', balance)];
  }
}

function visitTypeRows(
  limits: readonly ECardBenefitLimit[],
  showMore: boolean,
  t: Translate,
): DetailRow[] {
  const shown = showMore ? limits : limits.slice(0, 1);
  const rows = shown.flatMap((limit) => [
    pair(`${t(limit.id)} ${t('$visitlimit')}`, formatAmount(limit.limit, 0)),
    pair(`${t('$balance')} ${t(limit.id)}`, formatAmount(limit.limitBalance, 0)),
  ]);
  rows.push({ kind: 'toggle', label: t(showMore ? '$viewless' : '$viewmore') });
  return rows;
}

/** The body of an open benefit row; `limits` is null when they could not be loaded. */
export function benefitBodyRows(
  benefit: BenefitFields,
  limits: readonly ECardBenefitLimit[] | null,
  options: { t: Translate; showMore: boolean; now: Date },
): DetailRow[] {
  const { t, showMore, now } = options;
  const rows: DetailRow[] = [pair(t('$description'), benefit.description ?? '')];
  if (hasRoomAndBoard(benefit.rbLimit)) {
    rows.push(pair(t('$roomboard'), formatGroupedDecimal(benefit.rbLimit)));
  }
  const isCheckUp = benefit.typeCode === MEDICAL_CHECK_UP;
  const [first] = limits ?? [];
  if (limits === null) {
    // Unknown limits are said to be unknown rather than shown as "0.00".
    rows.push({ kind: 'label', label: t('$limitsloadfailed') });
  } else if (isCheckUp) {
    rows.push({ kind: 'label', label: t('$medicalcheckupreferhr') });
  } else if (!first) {
    rows.push(pair(t('$annuallimit'), '0.00'), pair(t('$balanceannuallimit'), '0.00'));
  } else if (first.limitType !== VISIT_TYPE) {
    rows.push(...limitTypeRows(first, t, now));
  }
  if (first?.limitType === VISIT_TYPE) rows.push(...visitTypeRows(limits ?? [], showMore, t));
  rows.push(pair(t('$effectivestart'), formatDisplayDate(benefit.effectiveStartDate)));
  rows.push(pair(t('$effectiveend'), formatDisplayDate(benefit.effectiveEndDate)));
  return rows;
}
