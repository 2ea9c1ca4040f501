import * as v from 'valibot';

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

const practitionerProviderSchema = v.object({
  name: v.optional(v.string()),
  businessAddress: v.nullish(
    v.object({
      addressLine1: v.optional(v.string()),
      addressLine2: maybeText,
      addressLine3: maybeText,
    }),
  ),
  contactInfo: v.nullish(v.object({ phone: maybeText, email: maybeText, websiteUrl: maybeText })),
});

export type PractitionerProvider = v.InferOutput<typeof practitionerProviderSchema>;

/** One telehealth practitioner. */
export const practitionerProfileSchema = v.object({
  id: idSchema,
  name: v.string(),
  level: v.optional(v.string()),
  /** "online", "offline"; anything else means busy. */
  onlineStatus: maybeText,
  visitedCount: v.optional(v.number()),
  qualification1: v.optional(v.string()),
  qualification2: maybeText,
  qualification3: maybeText,
  specialty1: v.optional(v.string()),
  specialty2: maybeText,
  /** Ringgit for one consultation on demand. */
  telehealthBaseRate: v.optional(v.number()),
  medicalProvider: v.nullish(practitionerProviderSchema),
});

export type MedicalPractitionerProfile = v.InferOutput<typeof practitionerProfileSchema>;

/** One telehealth appointment. */
export const appointmentRecordSchema = v.object({
  id: v.string(),
  eCardId: v.nullish(idSchema),
  status: v.string(),
  /** ISO 8601 date-time. */
  appointmentStartDateTime: v.string(),
  appointmentEndDateTime: v.string(),
  description: v.optional(v.string()),
  doctorRSVPRemark: maybeText,
  patientRSVPRemark: maybeText,
  memberProfileId: v.optional(idSchema),
  medicalPractitionerProfile: practitionerProfileSchema,
});

export type AppointmentRecord = v.InferOutput<typeof appointmentRecordSchema>;

/** A new appointment counts as made only when the service gives it an id. */
export const madeAppointmentSchema = v.object({
  ...appointmentRecordSchema.entries,
  id: v.pipe(v.string(), v.minLength(1)),
});

/** An answer to an appointment counts only when it names the appointment. */
export const answeredAppointmentSchema = v.object({ id: presentIdSchema });

/** The video room's access token of a joined session. */
export const joinSessionResultSchema = v.object({ token: v.string() });

export type JoinSessionResult = v.InferOutput<typeof joinSessionResultSchema>;

/** What the payment sheet needs for a consultation on demand. */
export const mobileCheckoutResultSchema = v.object({
  ephemeralKey: v.string(),
  paymentIntent: v.string(),
});

export type MobileCheckoutResult = v.InferOutput<typeof mobileCheckoutResultSchema>;

/** A file kept with an appointment. */
export const appointmentFileSchema = v.object({ id: idSchema, name: v.string() });

export type AppointmentFile = v.InferOutput<typeof appointmentFileSchema>;

export const signedFileLinkSchema = v.object({ fileUrl: v.string() });

export type SignedFileLink = v.InferOutput<typeof signedFileLinkSchema>;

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
