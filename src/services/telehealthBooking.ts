import { array, boolean, object, optional, string, type InferOutput } from 'valibot';

import { logError } from '../lib/logError';
import type { PickedFile } from '../lib/pickedFile';
import { apiPath, joinUrl, queryString } from '../lib/url';
import { fileSource } from '../platform/file-source';

import { presentIdSchema } from './answer';
import { ApiClient } from './ApiClient';
import { plainHttp, type HttpResponse } from './http';
import { serviceCall } from './serviceCall';
import { GlobalConfig } from './settings';
import { memberAppointment, memberAppointments, memberPractitioner } from './telehealthPaths';
import { appointmentFileSchema, madeAppointmentSchema, type Id } from './telehealthRecords';
import { readAccessToken } from './tokens';

// The booking calls of a member's card: a practitioner's free slots of a day, create,
// reschedule, and the attachments of an appointment.

/** One slot of a practitioner's day; times are "hh:mm:ss A" in Malaysia time. */
export const availableTimeSlotSchema = object({
  startTime: string(),
  endTime: string(),
  available: boolean(),
});

export type AvailableTimeSlot = InferOutput<typeof availableTimeSlotSchema>;

export const availabilityDaySchema = object({
  availableTimeSlots: optional(array(availableTimeSlotSchema)),
});

export type AvailabilityDay = InferOutput<typeof availabilityDaySchema>;

type MadeAppointment = InferOutput<typeof madeAppointmentSchema>;

/** An attachment counts as kept only when the service names it. */
const keptFileSchema = object({ ...appointmentFileSchema.entries, id: presentIdSchema });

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
  return serviceCall(() => ApiClient.get(path), 200, 'error', {
    where: 'THFutureConsult',
    schema: array(availabilityDaySchema),
  });
}

export function THCreateAppointment(
  description: string,
  appointmentStartDateTime: Date,
  appointmentEndDateTime: Date,
  eCardId: Id,
  medicalPractitionerProfileId: Id,
): Answer<MadeAppointment> {
  const body = {
    medicalPractitionerProfileId,
    description,
    appointmentStartDateTime: appointmentStartDateTime.toISOString(),
    appointmentEndDateTime: appointmentEndDateTime.toISOString(),
  };
  return serviceCall(() => ApiClient.post(memberAppointments(eCardId), body), 200, 'body', {
    where: 'THCreateAppointment',
    schema: madeAppointmentSchema,
  });
}

export function EditAppointment(
  appointmentStartDateTime: Date,
  appointmentEndDateTime: Date,
  eCardId: Id,
  appointmentId: Id,
  rescheduleRemark: string,
  description: string,
): Answer<MadeAppointment> {
  const body = {
    rescheduleRemark,
    appointmentStartDateTime: appointmentStartDateTime.toISOString(),
    appointmentEndDateTime: appointmentEndDateTime.toISOString(),
    description,
  };
  return serviceCall(
    () => ApiClient.patch(`${memberAppointment(eCardId, appointmentId)}/reschedule`, body),
    200,
    'body',
    { where: 'EditAppointment', schema: madeAppointmentSchema },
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
): Answer<InferOutput<typeof keptFileSchema>> {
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
        plainHttp.post(url, form, {
          headers: { authorization: `Bearer ${accessToken}` },
          timeout: GlobalConfig.uploadTimeoutMs,
        }),
      200,
      'response',
      { where: 'THAppointmentAddFile', schema: keptFileSchema },
    );
  } catch (failure) {
    logError('THAppointmentAddFile', failure);
    throw failure;
  }
}
