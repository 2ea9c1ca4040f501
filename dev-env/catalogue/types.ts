// Records of the member catalogue as the service sends them, and the seed around them.

export interface WireCard {
  id: number;
  eCardNumber: string;
  enttId: number | string;
  entity: { id: number | string; fullName: string };
  group: { code: string; name: string };
  subGroup: { name: string } | null;
  /**
   * effectiveEndDate is compared as text with a YYYY-MM-DD day, so it has to keep that form.
   */
  policy: { code: string; typeName: string; effectiveStartDate: string; effectiveEndDate: string };
  member: {
    fullName: string;
    relationshipName: string;
    relationshipCode: string;
    identityTypeName: string;
    /**
     * Linking a card compares this and eCardNumber exactly, so spacing and hyphens count.
     */
    identityNumber: string;
    mobileNumber: string | null;
    email: string;
  };
  memberProfile: { fullName: string; identityNumber: string };
}

/**
 * A card has one code and a provider a list of them; the card's code is what the panel lookup is
 * given.
 */
export type PanelCode = 'A' | 'B';

export interface WireBenefit {
  id: number;
  /**
   * Decides which features a card qualifies for and which provider kinds it reaches, through codes
   * such as OP.
   */
  typeCode: string;
  typeName: string;
  longName: string;
  description: string | null;
  rbLimit: number | null;
  effectiveStartDate: string;
  effectiveEndDate: string;
}

export interface WireLimit {
  limitType: string;
  id: string;
  /**
   * May be a number, text or null, so check the type before doing arithmetic with it.
   */
  limit: number | string | null;
  limitBalance: number | string | null;
  claimStartDate: string | null;
  claimEndDate: string | null;
}

export interface SeedBenefit {
  record: WireBenefit;
  limits: WireLimit[];
}

export interface SeedCard {
  /** The account that lists the card; null until a member links it. */
  owner: number | null;
  panel: PanelCode;
  record: WireCard;
  /**
   * The order carries through to panelTypes. A card with an empty list still qualifies for
   * features that need no benefit kind.
   */
  benefits: SeedBenefit[];
}

export interface WireProvider {
  id: number;
  name: string;
  address: string | null;
  city: string;
  state: string;
  postcode: string;
  phone: string | null;
  website: string | null;
  /**
   * Text in the record; SeedProvider holds lat and long beside it as numbers or null.
   */
  geoLat: string;
  geoLong: string;
  typeCode: string;
  typeName: string;
}

export interface SeedProvider {
  record: WireProvider;
  lat: number | null;
  long: number | null;
  panels: PanelCode[];
}

export interface WirePractitioner {
  id: number;
  name: string;
}

export interface SeedPractitioner {
  record: WirePractitioner;
  /**
   * Kept beside the record, and used to find the practitioners of a set of providers.
   */
  providerId: number;
}

export interface WireClaim {
  id: string;
  claimFromDate: string;
  submissionDate: string;
  incurredAmount: number;
  truePayableAmount: number;
  visitTypeCode: string;
  claimTypeCode: string;
  claimTypeName: string;
  medicalProviderId: number | string;
  medicalProviderName: string;
  webStatus: string;
}

export interface WireDocument {
  id: number;
  type: string;
  description: string;
  admissionNumber: string;
  admissionDate: string;
  fileGeneratedDateTime: string;
  fileUrl: string;
}

export interface WireTrackerEvent {
  stage: 'IGL' | 'TGL' | 'FGL';
  /**
   * addCase writes Malaysian digits with a closing "Z": 01:00 UTC becomes 09:00:00Z, so parsing it
   * as UTC lands eight hours late.
   */
  eventDateTime: string;
  desc: string;
  documentFileUrl?: string;
  documentTypeName?: string;
}

export interface WireTrackerEntry {
  id: number;
  admissionDate: string;
  admissionClaimNumber: string;
  medicalProviderName: string;
  /**
   * In a case made by addCase this equals the desc of its single event.
   */
  currentEventDesc: string;
}

export interface SeedTrackerCase {
  entry: WireTrackerEntry;
  events: WireTrackerEvent[];
}

/** What the generated history of one card holds. */
export interface CardHistory {
  claims: WireClaim[];
  documents: WireDocument[];
  tracker: SeedTrackerCase[];
}
