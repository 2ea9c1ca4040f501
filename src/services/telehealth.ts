import { malaysiaDay } from '../lib/dates';

import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import type { PagedList } from './ServiceError';
import { serviceCall } from './serviceCall';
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
import type {
  AppointmentFile,
  AppointmentRecord,
  AppointmentRequestBody,
  ConsultNowBody,
  Id,
  JoinSessionResult,
  MedicalPractitionerProfile,
  MobileCheckoutResult,
  PageSize,
  PractitionerSearchKey,
  RsvpBody,
  SignedFileLink,
} from './telehealthRecords';

// The telehealth catalogue. Each call resolves with the whole response on 200 only; another
// success rejects with that response, and a failed call rejects with the client's error.

type Answer<T> = Promise<HttpResponse<T>>;
type Appointments = Answer<PagedList<AppointmentRecord>>;
type Practitioners = Answer<PagedList<MedicalPractitionerProfile>>;

const get = <T>(path: string): Answer<T> => serviceCall(() => ApiClient.get<T>(path), 200, 'error');
const post = <T>(path: string, body: unknown): Answer<T> =>
  serviceCall(() => ApiClient.post<T>(path, body), 200, 'error');
const patch = <T>(path: string, body: unknown): Answer<T> =>
  serviceCall(() => ApiClient.patch<T>(path, body), 200, 'error');
const remove = (path: string): Answer<unknown> =>
  serviceCall(() => ApiClient.delete(path), 200, 'error');

/** `{today}` of the paths: the Malaysian calendar day when the call is made, the day the lists show. */
const today = () => malaysiaDay(new Date());

// Appointments of an e-card.

export function GetAppointmentListSvc(eCardId: Id, pageSize: PageSize): Appointments {
  return get(upcomingPath(eCardId, pageSize, today()));
}

export function FilterAppointmentListSvc(
  eCardId: Id,
  dateFrom: string,
  dateTo: string,
  statuses: string,
  pageSize: PageSize,
): Appointments {
  return get(filterUpcomingPath(eCardId, dateFrom, dateTo, statuses, pageSize, today()));
}

export function GetAppointmentHistorySvc(eCardId: Id, pageSize: PageSize): Appointments {
  return get(historyPath(eCardId, pageSize, today()));
}

export function FilterAppointmentHistorySvc(
  eCardId: Id,
  dateFrom: string,
  dateTo: string,
  statuses: string,
  pageSize: PageSize,
): Appointments {
  return get(filterHistoryPath(eCardId, dateFrom, dateTo, statuses, pageSize, today()));
}

export function GetAppointmentByIdSvc(eCardId: Id, appointmentId: Id): Answer<AppointmentRecord> {
  return get(memberAppointment(eCardId, appointmentId));
}

export function GetAppointmentByStatusSvc(eCardId: Id, statuses: readonly string[]): Appointments {
  return get(byStatusPath(memberAppointments(eCardId), statuses));
}

export function UpdateAppointmentStatusSvc(
  eCardId: Id,
  appointmentId: Id,
  body: RsvpBody,
): Answer<unknown> {
  return patch(`${memberAppointment(eCardId, appointmentId)}/rsvp`, body);
}

export function JoinSessionSvc(eCardId: Id, appointmentId: Id): Answer<JoinSessionResult> {
  return post(`${memberAppointment(eCardId, appointmentId)}/join-session`, {});
}

export function EndSessionSvc(eCardId: Id, appointmentId: Id): Answer<unknown> {
  return remove(`${memberAppointment(eCardId, appointmentId)}/end-session`);
}

export function GetAppointmentAttachmentSvc(
  eCardId: Id,
  appointmentId: Id,
): Answer<PagedList<AppointmentFile>> {
  return get(`${memberAppointment(eCardId, appointmentId)}/files`);
}

export function GetAppointmentAttachmentByIdSvc(
  eCardId: Id,
  appointmentId: Id,
  fileId: Id,
): Answer<SignedFileLink> {
  return get(`${memberFile(eCardId, appointmentId, fileId)}/signedUrl`);
}

export function DownloadAppointmentAttachmentSvc(
  eCardId: Id,
  appointmentId: Id,
  fileId: Id,
): Answer<unknown> {
  return get(`${memberFile(eCardId, appointmentId, fileId)}/download`);
}

export function MakeAppointmentSvc(
  eCardId: Id,
  body: AppointmentRequestBody,
): Answer<AppointmentRecord> {
  return post(memberAppointments(eCardId), body);
}

export function ConsultNowMakeAppointmentSvc(
  eCardId: Id,
  body: ConsultNowBody,
): Answer<AppointmentRecord> {
  return post(`${memberAppointments(eCardId)}/adhoc`, body);
}

// Practitioners under a card's telehealth benefit.

export function GetDoctorListSvc(eCardId: Id, benefitId: Id): Practitioners {
  return get(memberPractitioners(eCardId, benefitId));
}

export function FilterDoctorListSvc(
  eCardId: Id,
  benefitId: Id,
  status: string | null | undefined,
  searchKey: PractitionerSearchKey | null | undefined,
  searchText: string,
  pageSize: PageSize,
): Practitioners {
  return get(practitionerFilterPath(eCardId, benefitId, status, searchKey, searchText, pageSize));
}

/** Spelt as the rest of the app knows it. */
export function GetMedicalPractionersSvc(
  eCardId: Id,
  benefitId: Id,
  practitionerId: Id,
): Answer<MedicalPractitionerProfile> {
  return get(memberPractitioner(eCardId, benefitId, practitionerId));
}

// Without a card, and every consultation on demand.

export function GetNonMemberDoctorListSvc(): Practitioners {
  return get(OPEN_PRACTITIONERS);
}

export function ConsultNowMakeAppointmentNonMemberSvc(
  body: ConsultNowBody,
): Answer<AppointmentRecord> {
  return post(OPEN_APPOINTMENTS, body);
}

export function MobileCheckoutNonMemberSvc(appointmentId: Id): Answer<MobileCheckoutResult> {
  return post(`${openAppointment(appointmentId)}/mobile-checkout`, {});
}

export function JoinSessionNonMemberSvc(appointmentId: Id): Answer<JoinSessionResult> {
  return post(`${openAppointment(appointmentId)}/join-session`, {});
}

export function GetAppointmentByIdNonMemberSvc(appointmentId: Id): Answer<AppointmentRecord> {
  return get(openAppointment(appointmentId));
}

export function EndSessionNonMemberSvc(appointmentId: Id): Answer<unknown> {
  return remove(`${openAppointment(appointmentId)}/end-session`);
}

export function GetAppointmentHistoryNonMemberSvc(pageSize: PageSize): Appointments {
  return get(openHistoryPath(pageSize));
}

export function GetAppointmentByStatusNonMemberSvc(statuses: readonly string[]): Appointments {
  return get(byStatusPath(OPEN_APPOINTMENTS, statuses));
}
