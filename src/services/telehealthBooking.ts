import { logError } from '../lib/logError';
import type { PickedFile } from '../lib/pickedFile';
import { apiPath, joinUrl, queryString } from '../lib/url';
import { fileSource } from '../platform/file-source';

import { ApiClient } from './ApiClient';
import { plainHttp, type HttpResponse } from './http';
import { serviceCall } from './serviceCall';
import { GlobalConfig } from './settings';
import { memberAppointment, memberAppointments, memberPractitioner } from './telehealthPaths';
import type { AppointmentFile, AppointmentRecord, Id } from './telehealthRecords';
import { readAccessToken } from './tokens';

// The booking calls of a member's card: a practitioner's free slots of a day, create,
// reschedule, and the attachments of an appointment.

/** One slot of a practitioner's day; times are "hh:mm:ss A" in Malaysia time. */
export interface AvailableTimeSlot {
  startTime: string;
  endTime: string;
  available: boolean;
}

export interface AvailabilityDay {
  availableTimeSlots?: AvailableTimeSlot[];
}

/** What every attachment is sent as. */
export const ATTACHMENT_TYPE = 'telehealth-attachment';
// The service keeps this description with every attachment; it is what it has always received.
const ATTACHMENT_DESCRIPTION = 'this is a test';

type Answer<T> = Promise<HttpResponse<T>>;

/** The practitioner's slots from `startDate` to `endDate` ("YYYY-MM-DD"), a day per element. */
export function THFutureConsult(
  startDate: string,
  endDate: string,
  eCardId: Id,
  benefitId: Id,
  practitionerId: Id,
): Answer<AvailabilityDay[]> {
  const path =
    `${memberPractitioner(eCardId, benefitId, practitionerId)}/availability` +
    queryString([
      ['availability_start_date_from', startDate],
      // The service's own spelling of the key.
      ['avaialability_end_date_from', endDate],
    ]);
  return serviceCall(() => ApiClient.get<AvailabilityDay[]>(path), 200, 'error');
}

export function THCreateAppointment(
  description: string,
  appointmentStartDateTime: Date,
  appointmentEndDateTime: Date,
  eCardId: Id,
  medicalPractitionerProfileId: Id,
): Answer<AppointmentRecord> {
  const body = {
    medicalPractitionerProfileId,
    description,
    appointmentStartDateTime: appointmentStartDateTime.toISOString(),
    appointmentEndDateTime: appointmentEndDateTime.toISOString(),
  };
  return serviceCall(
    () => ApiClient.post<AppointmentRecord>(memberAppointments(eCardId), body),
    200,
    'body',
  );
}

export function EditAppointment(
  appointmentStartDateTime: Date,
  appointmentEndDateTime: Date,
  eCardId: Id,
  appointmentId: Id,
  rescheduleRemark: string,
  description: string,
): Answer<AppointmentRecord> {
  const body = {
    rescheduleRemark,
    appointmentStartDateTime: appointmentStartDateTime.toISOString(),
    appointmentEndDateTime: appointmentEndDateTime.toISOString(),
    description,
  };
  return serviceCall(
    () =>
      ApiClient.patch<AppointmentRecord>(
        `${memberAppointment(eCardId, appointmentId)}/reschedule`,
        body,
      ),
    200,
    'body',
  );
}

/**
 * Attaches one picked file to an appointment. It bypasses ApiClient with its own bearer
 * header, read at each call, so an ended session fails the upload without signing out.
 */
export async function THAppointmentAddFile(
  file: PickedFile,
  name: string,
  type: string,
  eCardId: Id,
  appointmentId: Id,
): Answer<AppointmentFile> {
  const form = new FormData();
  form.append('name', name);
  form.append('type', type);
  await fileSource.appendFile(form, 'file', { uri: file.uri, name: file.name, type: file.type });
  form.append('description', ATTACHMENT_DESCRIPTION);
  const accessToken = (await readAccessToken()) ?? '';
  const url = joinUrl(
    GlobalConfig.serviceBaseUrl,
    apiPath`/zorva/ecards/me/${eCardId}/telehealth/appointments/${appointmentId}/files`,
  );
  try {
    // No content type of our own: the runtime writes it with the form's boundary.
    return await serviceCall(
      () =>
        plainHttp.post<AppointmentFile>(url, form, {
          headers: { authorization: `Bearer ${accessToken}` },
          timeout: GlobalConfig.uploadTimeoutMs,
        }),
      200,
      'response',
    );
  } catch (failure) {
    logError('THAppointmentAddFile', failure);
    throw failure;
  }
}
