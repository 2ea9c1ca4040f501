/*
 * Answers lookups by member, card and provider from a seed taken once per instance, and keeps new
 * claims, cases, check-ins and card links in memory. Card ownership is the gate: linkCard sets an
 * owner, after which cardsOf and card find that card for this member alone. Claim ids and case
 * numbers draw on one shared sequence, so each depends on what was added before it. Whatever can
 * change is copied out of the seed first, while provider and document lookups read the seed
 * directly.
 */
import { catalogueSeed, panelProviders, providerTypesOfBenefit } from './seed';
import { letterTimeOf } from './seedDates';
import type {
  SeedBenefit,
  SeedCard,
  SeedProvider,
  SeedTrackerCase,
  WireClaim,
  WireDocument,
} from './types';

// What one server remembers of the catalogue: the seed's cards, claims and cases, plus what
// members add while it runs. Providers and documents are shared with the seed, read-only.

/** Benefit kinds a card needs to be offered for a feature; null: any card in force. */
const MODULE_BENEFITS: Record<string, readonly string[] | null> = {
  ecard: null,
  claimSubmit: null,
  claimHistory: null,
  selectHospital: null,
  qrCheckin: ['OP', 'GS', 'DT'],
  requestGL: ['IN', 'OP'],
  telehealth: ['OP'],
};

/**
 * Tests for the key, not its value, so ecard counts although its entry is null.
 */
export const isModuleCode = (code: string) => code in MODULE_BENEFITS;

const today = () => new Date().toISOString().slice(0, 10);

/**
 * Comparing as text works because YYYY-MM-DD sorts in date order. A policy that ends today is
 * still in force, and the start date plays no part.
 */
const cardInForce = (card: SeedCard) => card.record.policy.effectiveEndDate >= today();

export class CatalogueState {
  private readonly seed = catalogueSeed();
  /**
   * Copied one level deep because linkCard writes owner; record and benefits stay shared with the
   * seed. Initialisers run in order, so seed has to be declared above this line.
   */
  readonly cards: SeedCard[] = this.seed.cards.map((card) => ({ ...card }));
  private readonly claims = new Map<number, WireClaim[]>();
  private readonly tracker = new Map<number, SeedTrackerCase[]>();
  private readonly checkIns = new Set<string>();
  private sequence = 1;

  constructor() {
    for (const [cardId, history] of this.seed.history) {
      this.claims.set(cardId, history.claims.slice());
      this.tracker.set(
        cardId,
        history.tracker.map((c) => ({ entry: c.entry, events: c.events.slice() })),
      );
    }
  }

  get providers(): readonly SeedProvider[] {
    return this.seed.providers;
  }

  provider(id: string): SeedProvider | undefined {
    // Digits only, since Number would turn an empty id into 0 and "1e3" into 1000.
    return /^\d+$/.test(id) ? this.seed.providerById.get(Number(id)) : undefined;
  }

  /** The member's cards; with a feature code, those that qualify for it. */
  cardsOf(memberId: number, moduleCode?: string): SeedCard[] {
    const own = this.cards.filter((card) => card.owner === memberId);
    if (!moduleCode) return own;
    const needs = MODULE_BENEFITS[moduleCode];
    return own.filter((card) => {
      // A lapsed card is left out of every feature but claimHistory. It still appears when no
      // feature code is given, because that case has already returned.
      if (!cardInForce(card)) return moduleCode === 'claimHistory';
      // A code absent from the table gives undefined here and acts like null: any card in force
      // qualifies.
      return !needs || card.benefits.some((b) => needs.includes(b.record.typeCode));
    });
  }

  card(memberId: number, cardId: string): SeedCard | undefined {
    return this.cards.find((c) => c.owner === memberId && String(c.record.id) === cardId);
  }

  linkCard(
    memberId: number,
    eCardNumber: string,
    identityNumber: string,
  ): SeedCard | 'unknown' | 'taken' {
    // Both numbers must belong to the same card, so a right card number with a wrong identity
    // number also ends as 'unknown'.
    const card = this.cards.find(
      (c) =>
        c.record.eCardNumber === eCardNumber && c.record.member.identityNumber === identityNumber,
    );
    if (!card) return 'unknown';
    // Also the answer when the member asking already owns the card.
    if (card.owner !== null) return 'taken';
    card.owner = memberId;
    return card;
  }

  benefit(card: SeedCard, benefitId: string): SeedBenefit | undefined {
    return card.benefits.find((b) => String(b.record.id) === benefitId);
  }

  /** Provider kinds the card's benefits reach, in the order of the benefits. */
  panelTypes(card: SeedCard): string[] {
    return [...new Set(card.benefits.flatMap((b) => providerTypesOfBenefit(b.record.typeCode)))];
  }

  cardPanel(card: SeedCard): SeedProvider[] {
    return panelProviders(this.seed.providers, card.panel, this.panelTypes(card));
  }

  benefitPanel(card: SeedCard, benefit: SeedBenefit): SeedProvider[] {
    return panelProviders(
      this.seed.providers,
      card.panel,
      providerTypesOfBenefit(benefit.record.typeCode),
    );
  }

  practitionersAt(providerIds: ReadonlySet<number>) {
    return this.seed.practitioners.filter((p) => providerIds.has(p.providerId));
  }

  practitioner(id: string) {
    return this.seed.practitioners.find((p) => String(p.record.id) === id);
  }

  claimsOf(cardId: number): WireClaim[] {
    return this.claims.get(cardId) ?? [];
  }

  addClaim(cardId: number, claim: Omit<WireClaim, 'id'>): WireClaim {
    // With the sequence at 12 in 2027 this gives CL279000012.
    const created = { ...claim, id: `CL${today().slice(2, 4)}9${this.nextNumber(6)}` };
    // Stores a new array instead of pushing, so a list handed out earlier by claimsOf doesn't grow
    // under its reader.
    this.claims.set(cardId, [...this.claimsOf(cardId), created]);
    return created;
  }

  documentsOf(cardId: number): readonly WireDocument[] {
    return this.seed.history.get(cardId)?.documents ?? [];
  }

  document(id: number): WireDocument | undefined {
    return this.seed.documentById.get(id);
  }

  casesOf(cardId: number): SeedTrackerCase[] {
    return this.tracker.get(cardId) ?? [];
  }

  addCase(cardId: number, providerName: string, admissionDate: string): SeedTrackerCase {
    // Moves the sequence on before the entry id below reads it: at 5, the number is R2027000005
    // and the id 9000006.
    const number = `R${today().slice(0, 4)}${this.nextNumber(6)}`;
    const desc = 'Guarantee letter request received';
    const created: SeedTrackerCase = {
      entry: {
        id: 9_000_000 + this.sequence,
        admissionDate,
        admissionClaimNumber: number,
        medicalProviderName: providerName,
        currentEventDesc: desc,
      },
      events: [{ stage: 'IGL', eventDateTime: letterTimeOf(new Date()), desc }],
    };
    this.tracker.set(cardId, [...this.casesOf(cardId), created]);
    return created;
  }

  /** Registers a clinic visit; false when the card already has one there on that day. */
  checkIn(cardId: number, providerId: number, visitDate: string): boolean {
    // The separators keep card 1 at provider 23 apart from card 12 at provider 3.
    const key = `${cardId}|${providerId}|${visitDate}`;
    if (this.checkIns.has(key)) return false;
    this.checkIns.add(key);
    return true;
  }

  nextNumber(digits: number): string {
    return String(this.sequence++).padStart(digits, '0');
  }
}
