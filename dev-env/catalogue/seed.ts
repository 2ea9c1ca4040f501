/*
 * Turns the fixtures into cards, benefits, limits, providers and claim histories, with dates
 * worked out for a given day. The order of the build matters: providers and cards come first,
 * since each card's history draws on the providers of its panel and on its policy dates. The id
 * maps are then made from the finished lists, and catalogueSeed holds on to the first result.
 */
import benefitPlans from '../fixtures/benefitPlans.json';
import configurations from '../fixtures/configurations.json';
import ecards from '../fixtures/ecards.json';
import { generateCardHistory } from '../fixtures/generate/history';
import { generatePanel } from '../fixtures/generate/providers';

import { seedDate, type Follows } from './seedDates';
import type {
  CardHistory,
  PanelCode,
  SeedBenefit,
  SeedCard,
  SeedPractitioner,
  SeedProvider,
  WireDocument,
  WireLimit,
} from './types';

// The catalogue's seed, built once per process from the fixtures and the seeded generators.
// Servers copy what they change (cards, claims, cases) and share the rest read-only.

type PeriodName = keyof typeof benefitPlans.periods;
type PlanName = keyof typeof benefitPlans.plans;
/**
 * Derived from the JSON, so a change to the fixture's shape changes these types too. Keys that
 * only some entries have, such as dates and window, are tested with "in" before use.
 */
type PlanBenefit = (typeof benefitPlans.plans)[PlanName][number];
type PlanLimit = PlanBenefit['limits'][number];
type CardFixture = (typeof ecards.cards)[number];

// The history ends shortly before today; a card in force carries letters from four years back.
const HISTORY_END = '2026-12-20';
/**
 * Both history dates are as written in the fixtures' own time; seedDate moves this one with the
 * "year" rule and HISTORY_END with the "day" rule.
 */
const HISTORY_START = '2023-01-01';

/**
 * Start and end are moved by the one follows rule of their period.
 */
function periodOf(name: PeriodName, today: Date): { start: string; end: string } {
  const period = benefitPlans.periods[name];
  const follows = period.follows as Follows;
  return {
    start: seedDate(period.start, follows, today),
    end: seedDate(period.end, follows, today),
  };
}

export interface CatalogueSeed {
  cards: SeedCard[];
  providers: SeedProvider[];
  providerById: Map<number, SeedProvider>;
  practitioners: SeedPractitioner[];
  history: Map<number, CardHistory>;
  documentById: Map<number, WireDocument>;
}

/**
 * Gives the first and last day of a month in UTC. Day 0 of the following month is the last day of
 * the wanted one, and Date.UTC carries month overflow into the year. For 15 June 2031 and offset
 * -1 the result is 2031-05-01 to 2031-05-31; in January the same offset reaches December of the
 * year before.
 */
function monthWindow(offset: number, today: Date): [string, string] {
  const start = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + offset, 1));
  const end = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + offset + 1, 0));
  return [start.toISOString().slice(0, 10), end.toISOString().slice(0, 10)];
}

// A monthly limit's window is the service's current month (or the last one), so it follows
// the calendar rather than the seed.
function limitOf(limit: PlanLimit, today: Date): WireLimit {
  // A limit without a window, or with another value there, gets null for both claim dates.
  const window = 'window' in limit ? limit.window : null;
  const [claimStartDate, claimEndDate] =
    window === 'thisMonth'
      ? monthWindow(0, today)
      : window === 'lastMonth'
        ? monthWindow(-1, today)
        : [null, null];
  return {
    limitType: limit.limitType,
    id: limit.id,
    limit: limit.limit,
    limitBalance: limit.limitBalance,
    claimStartDate,
    claimEndDate,
  };
}

function benefitsOf(card: CardFixture, today: Date): SeedBenefit[] {
  const plan: readonly PlanBenefit[] = benefitPlans.plans[card.plan as PlanName];
  return plan.map((benefit, index) => {
    // A benefit's own dates take precedence over the period of the card.
    const datesName = ('dates' in benefit ? benefit.dates : card.period) as PeriodName;
    const dates = periodOf(datesName, today);
    // Ids are built from the card's: the third benefit of card 50009 is 500093. With consecutive
    // card ids a plan has room for ten benefits; an eleventh would take the id of the next card's
    // first.
    return {
      record: {
        id: card.id * 10 + index + 1,
        typeCode: benefit.typeCode,
        typeName: benefit.typeName,
        longName: benefit.longName,
        description: benefit.description,
        rbLimit: benefit.rbLimit,
        effectiveStartDate: dates.start,
        effectiveEndDate: dates.end,
      },
      limits: benefit.limits.map((limit) => limitOf(limit, today)),
    };
  });
}

function cardOf(card: CardFixture, today: Date): SeedCard {
  const person = ecards.people[card.member as keyof typeof ecards.people];
  const principal = ecards.people[card.principal as keyof typeof ecards.people];
  const relationship = ecards.relationships[card.relationship as keyof typeof ecards.relationships];
  const period = periodOf(card.period as PeriodName, today);
  // The computed dates come after the policy spread, so they win over any dates in the fixture.
  // The memberProfile describes the principal, while member describes the person the card is for.
  return {
    owner: card.owner,
    panel: card.panel as PanelCode,
    record: {
      id: card.id,
      eCardNumber: card.eCardNumber,
      enttId: card.entity,
      entity: {
        id: card.entity,
        fullName: ecards.entities[String(card.entity) as keyof typeof ecards.entities],
      },
      group: { code: card.group, name: ecards.groups[card.group as keyof typeof ecards.groups] },
      subGroup: card.subGroup === null ? null : { name: card.subGroup },
      policy: { ...card.policy, effectiveStartDate: period.start, effectiveEndDate: period.end },
      member: { ...relationship, ...person },
      memberProfile: { fullName: principal.fullName, identityNumber: principal.identityNumber },
    },
    benefits: benefitsOf(card, today),
  };
}

const panelCache = new Map<string, SeedProvider[]>();

/** Providers of one panel and of the given kinds, by name; shared, never to be changed. */
export function panelProviders(
  providers: readonly SeedProvider[],
  panel: PanelCode,
  typeCodes: readonly string[],
): SeedProvider[] {
  // The kinds are sorted in a copy, so the same kinds in another order find the same cached list
  // and the caller's array stays as it was.
  const key = `${panel}|${[...typeCodes].sort().join(',')}`;
  let rows = panelCache.get(key);
  if (!rows) {
    rows = providers
      .filter((p) => p.panels.includes(panel) && typeCodes.includes(p.record.typeCode))
      .sort((a, b) => a.record.name.localeCompare(b.record.name) || a.record.id - b.record.id);
    panelCache.set(key, rows);
  }
  return rows;
}

/** Provider kinds that a benefit kind reaches. */
export function providerTypesOfBenefit(typeCode: string): readonly string[] {
  // An unknown benefit kind reaches no providers rather than failing.
  return (configurations.benefitProviderTypes as Record<string, string[]>)[typeCode] ?? [];
}

let seed: CatalogueSeed | undefined;

/**
 * The day counts only on the first call; later calls get the same seed whatever day they pass.
 */
export function catalogueSeed(today = new Date()): CatalogueSeed {
  seed ??= buildCatalogueSeed(today);
  return seed;
}

// Clinics of panel A whose records leave out what the real service sometimes leaves out.
const SPARSE_PROVIDERS: SeedProvider[] = [
  { id: 209001, name: 'Klinik Tanpa Butiran Sentul', empty: null },
  { id: 209002, name: 'Klinik Tanpa Butiran Kepong', empty: '' },
].map(({ id, name, empty }) => ({
  record: {
    id,
    name,
    address: empty,
    city: 'Kuala Lumpur',
    state: 'Wilayah Persekutuan Kuala Lumpur',
    postcode: '51000',
    phone: empty,
    website: empty,
    geoLat: '',
    geoLong: '',
    typeCode: 'GPCL',
    typeName: 'General Practitioner Clinic',
  },
  lat: null,
  long: null,
  panels: ['A'],
}));

const PAGE_SIZE = 20;

/**
 * The real service's pages can overlap: one provider of the comprehensive plan's panel A is
 * listed twice, as the last row of the first page and the first row of the second.
 */
function withRepeatAcrossPages(providers: SeedProvider[]): SeedProvider[] {
  const types = [
    ...new Set(benefitPlans.plans.comprehensive.flatMap((b) => providerTypesOfBenefit(b.typeCode))),
  ];
  // This must filter and sort as panelProviders does, or the chosen row would not be the twentieth
  // of that listing. Index 19 ends the first page of 20.
  const last = [...providers]
    .filter((p) => p.panels.includes('A') && types.includes(p.record.typeCode))
    .sort((a, b) => a.record.name.localeCompare(b.record.name) || a.record.id - b.record.id)[
    PAGE_SIZE - 1
  ];
  // With fewer than 20 matching providers there is no second page to overlap, so the list stays
  // unchanged.
  if (!last) return providers;
  // The same object is inserted twice in a row. Equal name and id make the two compare as ties, so
  // a stable sort keeps them together, at indexes 19 and 20 of the sorted panel.
  const at = providers.indexOf(last);
  return [...providers.slice(0, at + 1), last, ...providers.slice(at + 1)];
}

/** A fresh seed for the day `today` (the service keeps the first it builds). */
export function buildCatalogueSeed(today: Date): CatalogueSeed {
  const generated = generatePanel();
  const { practitioners } = generated;
  const providers = withRepeatAcrossPages([...generated.providers, ...SPARSE_PROVIDERS]);
  const cards = ecards.cards.map((card) => cardOf(card, today));
  // One counter serves all cards, so document ids, from 900001 up, do not repeat between
  // histories; documentById depends on that.
  let documentId = 900000;
  const history = new Map<number, CardHistory>();
  for (const card of cards) {
    const benefitTypes = [...new Set(card.benefits.map((b) => b.record.typeCode))];
    history.set(
      card.record.id,
      generateCardHistory({
        cardId: card.record.id,
        benefitTypes,
        periodStart: card.record.policy.effectiveStartDate,
        periodEnd: card.record.policy.effectiveEndDate,
        historyStart: seedDate(HISTORY_START, 'year', today),
        historyEnd: seedDate(HISTORY_END, 'day', today),
        // Binds the lookup to this card's panel, so its history names only providers the card can
        // use.
        providersOf: (typeCodes) => panelProviders(providers, card.panel, typeCodes),
        nextDocumentId: () => (documentId += 1),
      }),
    );
  }
  // The repeated provider becomes a single entry here, while the providers list keeps both rows.
  const providerById = new Map(providers.map((p) => [p.record.id, p]));
  const documentById = new Map(
    [...history.values()].flatMap((h) => h.documents).map((d) => [d.id, d]),
  );
  return { cards, providers, providerById, practitioners, history, documentById };
}
