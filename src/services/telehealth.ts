/*
 * Sends the app's telehealth requests through ApiClient and resolves with answers checked against
 * a schema. An exported function gets its path from telehealthPaths, pairs a schema with its own
 * name for the misfit log, and passes both to one of four verb helpers, which leave running and
 * settling the call to serviceCall. The functions form two families: those that take an e-card id,
 * and open ones that work on the OPEN_ paths without a card. No state is kept between calls.
 */
import { unknown, type GenericSchema } from 'valibot';

import { malaysiaDay } from '../lib/dates';

import { pagedList, type PagedList } from './answer';
import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import { serviceCall, type AnswerShape } from './serviceCall';
import {
  byStatusPath,
  filterHistoryPath,
  filterUpcomingPath,
  historyPath,
  memberAppointment,
  memberAppointments,
  memberFile,
  memberPractitioner,
  memberPractitioners,
  OPEN_APPOINTMENTS,
  OPEN_PRACTITIONERS,
  openAppointment,
  openHistoryPath,
  practitionerFilterPath,
  upcomingPath,
} from './telehealthPaths';
import {
  answeredAppointmentSchema,
  appointmentFileSchema,
  appointmentRecordSchema,
  joinSessionResultSchema,
  madeAppointmentSchema,
  mobileCheckoutResultSchema,
  practitionerProfileSchema,
  signedFileLinkSchema,
  type AppointmentFile,
  type AppointmentRecord,
  type AppointmentRequestBody,
  type ConsultNowBody,
  type Id,
  type JoinSessionResult,
  type MedicalPractitionerProfile,
  type MobileCheckoutResult,
  type PageSize,
  type PractitionerSearchKey,
  type RsvpBody,
  type SignedFileLink,
} from './telehealthRecords';

// The telehealth catalogue. Each call resolves with the whole response on 200 only; another
// success rejects with that response, and a failed call rejects with the client's error.

type Answer<T> = Promise<HttpResponse<T>>;
/**
 * The page sits in the response's data, so callers read the rows from data.results.
 */
type Appointments = Answer<PagedList<AppointmentRecord>>;
type Practitioners = Answer<PagedList<MedicalPractitionerProfile>>;

/**
 * S ties the result to the schema, so the type of data follows from the answer passed in. The
 * request is made inside the function given to serviceCall, so even an error thrown before sending
 * takes the same failure path.
 */
const get = <S extends GenericSchema>(path: string, answer: AnswerShape<S>) =>
  serviceCall(() => ApiClient.get(path), 200, 'error', answer);
const post = <S extends GenericSchema>(path: string, body: unknown, answer: AnswerShape<S>) =>
  serviceCall(() => ApiClient.post(path, body), 200, 'error', answer);
const patch = <S extends GenericSchema>(path: string, body: unknown, answer: AnswerShape<S>) =>
  serviceCall(() => ApiClient.patch(path, body), 200, 'error', answer);
// Nothing reads what an end of a session answers.
const remove = (path: string, where: string): Answer<unknown> =>
  serviceCall(() => ApiClient.delete(path), 200, 'error', { where, schema: unknown() });

/**
 * The list schemas are built once when the module loads and shared by all the list calls.
 */
const appointmentList = pagedList(appointmentRecordSchema);
const practitionerList = pagedList(practitionerProfileSchema);
/**
 * The name is plain text that nothing ties to the calling function, so renaming a function means
 * changing its string as well, or misfits are logged under the old name.
 */
const appointments = (where: string) => ({ where, schema: appointmentList });
const practitioners = (where: string) => ({ where, schema: practitionerList });

/** `{today}` of the paths: the Malaysian calendar day when the call is made, the day the lists show. */
const today = () => malaysiaDay(new Date());

// Appointments of an e-card.

export function GetAppointmentListSvc(eCardId: Id, pageSize: PageSize): Appointments {
  // Today serves as both the first and the last day, so on 2027-01-01 the list holds that day's
  // confirmed, pending and rescheduled appointments, earliest first. Later days need
  // FilterAppointmentListSvc.
  return get(upcomingPath(eCardId, pageSize, today()), appointments('GetAppointmentListSvc'));
}

export function FilterAppointmentListSvc(
  eCardId: Id,
  dateFrom: string,
  dateTo: string,
  statuses: string,
  pageSize: PageSize,
): Appointments {
  // An empty dateFrom falls back to today and an empty dateTo sets no end. With both empty and
  // 'pending' as the status, the request asks for every pending appointment from today on.
  return get(
    filterUpcomingPath(eCardId, dateFrom, dateTo, statuses, pageSize, today()),
    appointments('FilterAppointmentListSvc'),
  );
}

export function GetAppointmentHistorySvc(eCardId: Id, pageSize: PageSize): Appointments {
  // Also limited to today, but for cancelled, completed and no-show appointments, latest first.
  return get(historyPath(eCardId, pageSize, today()), appointments('GetAppointmentHistorySvc'));
}

export function FilterAppointmentHistorySvc(
  eCardId: Id,
  dateFrom: string,
  dateTo: string,
  statuses: string,
  pageSize: PageSize,
): Appointments {
  // Mirrors the upcoming filter: an empty dateTo falls back to today and an empty dateFrom sets no
  // start. Empty statuses become cancelled, completed and no-show. The rows come earliest first,
  // the reverse of the unfiltered history.
  return get(
    filterHistoryPath(eCardId, dateFrom, dateTo, statuses, pageSize, today()),
    appointments('FilterAppointmentHistorySvc'),
  );
}

export function GetAppointmentByIdSvc(eCardId: Id, appointmentId: Id): Answer<AppointmentRecord> {
  return get(memberAppointment(eCardId, appointmentId), {
    where: 'GetAppointmentByIdSvc',
    schema: appointmentRecordSchema,
  });
}

export function GetAppointmentByStatusSvc(eCardId: Id, statuses: readonly string[]): Appointments {
  // The statuses are joined by commas in the order given, so ['confirmed', 'pending'] becomes
  // by_statuses=confirmed,pending. No day, sort order or page size is sent.
  return get(
    byStatusPath(memberAppointments(eCardId), statuses),
    appointments('GetAppointmentByStatusSvc'),
  );
}

export function UpdateAppointmentStatusSvc(
  eCardId: Id,
  appointmentId: Id,
  body: RsvpBody,
): Answer<unknown> {
  // The answer must fit its schema or the call rejects, yet the return type is unknown, so callers
  // learn only that the update was accepted.
  return patch(`${memberAppointment(eCardId, appointmentId)}/rsvp`, body, {
    where: 'UpdateAppointmentStatusSvc',
    schema: answeredAppointmentSchema,
  });
}

export function JoinSessionSvc(eCardId: Id, appointmentId: Id): Answer<JoinSessionResult> {
  // The path says all the service needs; the empty object just gives the POST a body.
  return post(
    `${memberAppointment(eCardId, appointmentId)}/join-session`,
    {},
    { where: 'JoinSessionSvc', schema: joinSessionResultSchema },
  );
}

export function EndSessionSvc(eCardId: Id, appointmentId: Id): Answer<unknown> {
  return remove(`${memberAppointment(eCardId, appointmentId)}/end-session`, 'EndSessionSvc');
}

export function GetAppointmentAttachmentSvc(
  eCardId: Id,
  appointmentId: Id,
): Answer<PagedList<AppointmentFile>> {
  return get(`${memberAppointment(eCardId, appointmentId)}/files`, {
    where: 'GetAppointmentAttachmentSvc',
    schema: pagedList(appointmentFileSchema),
  });
}

export function GetAppointmentAttachmentByIdSvc(
  eCardId: Id,
  appointmentId: Id,
  fileId: Id,
): Answer<SignedFileLink> {
  // Resolves with a link record checked by its schema, whereas the download call below passes its
  // body on unchecked.
  return get(`${memberFile(eCardId, appointmentId, fileId)}/signedUrl`, {
    where: 'GetAppointmentAttachmentByIdSvc',
    schema: signedFileLinkSchema,
  });
}

export function DownloadAppointmentAttachmentSvc(
  eCardId: Id,
  appointmentId: Id,
  fileId: Id,
): Answer<unknown> {
  // unknown() accepts any body, so a caller must establish for itself what data holds.
  return get(`${memberFile(eCardId, appointmentId, fileId)}/download`, {
    where: 'DownloadAppointmentAttachmentSvc',
    schema: unknown(),
  });
}

export function MakeAppointmentSvc(
  eCardId: Id,
  body: AppointmentRequestBody,
): Answer<AppointmentRecord> {
  // Posts to the same collection path that the lists are read from.
  return post(memberAppointments(eCardId), body, {
    where: 'MakeAppointmentSvc',
    schema: madeAppointmentSchema,
  });
}

export function ConsultNowMakeAppointmentSvc(
  eCardId: Id,
  body: ConsultNowBody,
): Answer<AppointmentRecord> {
  // The separate adhoc path sets a consultation on demand apart from a booking with a start and an
  // end time, which goes to the collection itself.
  return post(`${memberAppointments(eCardId)}/adhoc`, body, {
    where: 'ConsultNowMakeAppointmentSvc',
    schema: madeAppointmentSchema,
  });
}

// Practitioners under a card's telehealth benefit.

export function GetDoctorListSvc(eCardId: Id, benefitId: Id): Practitioners {
  return get(memberPractitioners(eCardId, benefitId), practitioners('GetDoctorListSvc'));
}

export function FilterDoctorListSvc(
  eCardId: Id,
  benefitId: Id,
  status: string | null | undefined,
  searchKey: PractitionerSearchKey | null | undefined,
  searchText: string,
  pageSize: PageSize,
): Practitioners {
  // searchKey becomes the name of the query parameter and searchText its value, untrimmed: 'name'
  // with ' Lee' gives name=%20Lee. A null status is left out of the query.
  return get(
    practitionerFilterPath(eCardId, benefitId, status, searchKey, searchText, pageSize),
    practitioners('FilterDoctorListSvc'),
  );
}

/** Spelt as the rest of the app knows it. */
export function GetMedicalPractionersSvc(
  eCardId: Id,
  benefitId: Id,
  practitionerId: Id,
): Answer<MedicalPractitionerProfile> {
  return get(memberPractitioner(eCardId, benefitId, practitionerId), {
    where: 'GetMedicalPractionersSvc',
    schema: practitionerProfileSchema,
  });
}

// Without a card, and every consultation on demand.

export function GetNonMemberDoctorListSvc(): Practitioners {
  // Open means without a card, not without a session: the call still goes through ApiClient, so
  // errorCode 10-003 signs the member out here too.
  return get(OPEN_PRACTITIONERS, practitioners('GetNonMemberDoctorListSvc'));
}

export function ConsultNowMakeAppointmentNonMemberSvc(
  body: ConsultNowBody,
): Answer<AppointmentRecord> {
  // On the open side a consultation on demand goes to the collection itself, with no adhoc suffix.
  // The id in the answer is what the checkout, join and end calls take.
  return post(OPEN_APPOINTMENTS, body, {
    where: 'ConsultNowMakeAppointmentNonMemberSvc',
    schema: madeAppointmentSchema,
  });
}

export function MobileCheckoutNonMemberSvc(appointmentId: Id): Answer<MobileCheckoutResult> {
  // Needs an appointment that already exists, so it follows the booking call. The answer carries
  // the ephemeral key and the payment intent for that appointment.
  return post(
    `${openAppointment(appointmentId)}/mobile-checkout`,
    {},
    { where: 'MobileCheckoutNonMemberSvc', schema: mobileCheckoutResultSchema },
  );
}

export function JoinSessionNonMemberSvc(appointmentId: Id): Answer<JoinSessionResult> {
  return post(
    `${openAppointment(appointmentId)}/join-session`,
    {},
    { where: 'JoinSessionNonMemberSvc', schema: joinSessionResultSchema },
  );
}

export function GetAppointmentByIdNonMemberSvc(appointmentId: Id): Answer<AppointmentRecord> {
  return get(openAppointment(appointmentId), {
    where: 'GetAppointmentByIdNonMemberSvc',
    schema: appointmentRecordSchema,
  });
}

export function EndSessionNonMemberSvc(appointmentId: Id): Answer<unknown> {
  // As with a card, any body is accepted as long as the status is 200.
  return remove(`${openAppointment(appointmentId)}/end-session`, 'EndSessionNonMemberSvc');
}

export function GetAppointmentHistoryNonMemberSvc(pageSize: PageSize): Appointments {
  // Takes no day, unlike the history of a card: the closed consultations of all dates are asked
  // for, latest first.
  return get(openHistoryPath(pageSize), appointments('GetAppointmentHistoryNonMemberSvc'));
}

export function GetAppointmentByStatusNonMemberSvc(statuses: readonly string[]): Appointments {
  // Shares byStatusPath with the card version and differs only in the base path, so both write the
  // status list in the same way.
  return get(
    byStatusPath(OPEN_APPOINTMENTS, statuses),
    appointments('GetAppointmentByStatusNonMemberSvc'),
  );
}
