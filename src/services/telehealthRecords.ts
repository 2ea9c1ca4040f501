import {
  minLength,
  nullish,
  number,
  object,
  optional,
  pipe,
  string,
  type InferOutput,
} from 'valibot';

import { idSchema, maybeText, presentIdSchema } from './answer';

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

const practitionerProviderSchema = object({
  name: optional(string()),
  businessAddress: nullish(
    object({
      addressLine1: optional(string()),
      addressLine2: maybeText,
      addressLine3: maybeText,
    }),
  ),
  contactInfo: nullish(object({ phone: maybeText, email: maybeText, websiteUrl: maybeText })),
});

export type PractitionerProvider = InferOutput<typeof practitionerProviderSchema>;

/** One telehealth practitioner. */
export const practitionerProfileSchema = object({
  id: idSchema,
  name: string(),
  level: optional(string()),
  /** "online", "offline"; anything else means busy. */
  onlineStatus: maybeText,
  visitedCount: optional(number()),
  qualification1: optional(string()),
  qualification2: maybeText,
  qualification3: maybeText,
  specialty1: optional(string()),
  specialty2: maybeText,
  /** Ringgit for one consultation on demand. */
  telehealthBaseRate: optional(number()),
  medicalProvider: nullish(practitionerProviderSchema),
});

export type MedicalPractitionerProfile = InferOutput<typeof practitionerProfileSchema>;

/** One telehealth appointment. */
export const appointmentRecordSchema = object({
  id: string(),
  eCardId: nullish(idSchema),
  status: string(),
  /** ISO 8601 date-time. */
  appointmentStartDateTime: string(),
  appointmentEndDateTime: string(),
  description: optional(string()),
  doctorRSVPRemark: maybeText,
  patientRSVPRemark: maybeText,
  memberProfileId: optional(idSchema),
  medicalPractitionerProfile: practitionerProfileSchema,
});

export type AppointmentRecord = InferOutput<typeof appointmentRecordSchema>;

/** A new appointment counts as made only when the service gives it an id. */
export const madeAppointmentSchema = object({
  ...appointmentRecordSchema.entries,
  id: pipe(string(), minLength(1)),
});

/** An answer to an appointment counts only when it names the appointment. */
export const answeredAppointmentSchema = object({ id: presentIdSchema });

/** The video room's access token of a joined session. */
export const joinSessionResultSchema = object({ token: string() });

export type JoinSessionResult = InferOutput<typeof joinSessionResultSchema>;

/** What the payment sheet needs for a consultation on demand. */
export const mobileCheckoutResultSchema = object({
  ephemeralKey: string(),
  paymentIntent: string(),
});

export type MobileCheckoutResult = InferOutput<typeof mobileCheckoutResultSchema>;

/** A file kept with an appointment. */
export const appointmentFileSchema = object({ id: idSchema, name: string() });

export type AppointmentFile = InferOutput<typeof appointmentFileSchema>;

export const signedFileLinkSchema = object({ fileUrl: string() });

export type SignedFileLink = InferOutput<typeof signedFileLinkSchema>;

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
