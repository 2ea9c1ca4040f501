// The telehealth records as the member service sends them, and the wire words around them.

export type Id = number | string;

/** The fixed telehealth benefit code in the benefit segment of the member practitioner paths. */
export const TELEHEALTH_BENEFIT_CODE = 'OP000104';

export type AppointmentStatus =
  'pending' | 'confirmed' | 'rescheduled' | 'cancelled' | 'completed' | 'no-show' | 'in-progress';

export const UPCOMING_STATUSES: readonly AppointmentStatus[] = [
  'confirmed',
  'pending',
  'rescheduled',
];
/** The upcoming filter's default, in its own order. */
export const UPCOMING_FILTER_STATUSES: readonly AppointmentStatus[] = [
  'pending',
  'confirmed',
  'rescheduled',
];
export const HISTORY_STATUSES: readonly AppointmentStatus[] = ['cancelled', 'completed', 'no-show'];

export interface PractitionerAddress {
  addressLine1?: string;
  addressLine2?: string | null;
  addressLine3?: string | null;
}

export interface PractitionerContactInfo {
  phone?: string | null;
  email?: string | null;
  websiteUrl?: string | null;
}

export interface PractitionerProvider {
  name?: string;
  businessAddress?: PractitionerAddress | null;
  contactInfo?: PractitionerContactInfo | null;
}

/** "online", "offline"; anything else means busy. */
export type OnlineStatus = 'online' | 'offline' | (string & {});

/** One telehealth practitioner. */
export interface MedicalPractitionerProfile {
  id: Id;
  name: string;
  level?: string;
  onlineStatus?: OnlineStatus | null;
  visitedCount?: number;
  qualification1?: string;
  qualification2?: string | null;
  qualification3?: string | null;
  specialty1?: string;
  specialty2?: string | null;
  /** Ringgit for one consultation on demand. */
  telehealthBaseRate?: number;
  medicalProvider?: PractitionerProvider | null;
}

/** One telehealth appointment. */
export interface AppointmentRecord {
  id: string;
  eCardId?: Id | null;
  status: AppointmentStatus | (string & {});
  /** ISO 8601 date-time. */
  appointmentStartDateTime: string;
  appointmentEndDateTime: string;
  description?: string;
  doctorRSVPRemark?: string | null;
  patientRSVPRemark?: string | null;
  memberProfileId?: Id;
  medicalPractitionerProfile: MedicalPractitionerProfile;
}

/** The video room's access token of a joined session. */
export interface JoinSessionResult {
  token: string;
}

/** What the payment sheet needs for a consultation on demand. */
export interface MobileCheckoutResult {
  ephemeralKey: string;
  paymentIntent: string;
}

/** A file kept with an appointment. */
export interface AppointmentFile {
  id: Id;
  name: string;
}

export interface SignedFileLink {
  fileUrl: string;
}

/** The body of an answer to an appointment: the screens send "cancel" with a remark. */
export interface RsvpBody {
  rsvpAction: string;
  rsvpRemark: string;
}

/** The body of a consultation on demand. */
export interface ConsultNowBody {
  medicalPractitionerProfileId: Id;
  description: string;
}

/** The body of a booked appointment; instants as ISO 8601 UTC text. */
export interface AppointmentRequestBody {
  medicalPractitionerProfileId: Id;
  description: string;
  appointmentStartDateTime: string;
  appointmentEndDateTime: string;
}

/** The practitioner list's status filter; null leaves the search to decide. */
export type PractitionerStatusFilter = 'all' | 'online' | 'available-today' | 'visited';

/** Search by the practitioner's name or by the clinic's name. */
export type PractitionerSearchKey = 'name' | 'provider_name';

export const PRACTITIONER_SEARCH_KEYS: readonly PractitionerSearchKey[] = ['name', 'provider_name'];

/** A page size; -1 asks for every row and the empty text sends none. */
export type PageSize = number | '';
