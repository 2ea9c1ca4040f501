/*
 * Registers three Fastify routes that read and change the telehealth store held in the shared
 * state, and exports two calendar helpers for Malaysian days. The availability route turns a range
 * of days into hourly slots and asks the store which are taken. The reschedule and upload routes
 * first resolve the card and then the appointment through one shared lookup, which has already
 * answered the request when it returns nothing. Both then validate fully before they touch the
 * store, so a refused request changes nothing. Times are handled as UTC instants, with a fixed
 * eight-hour shift to Malaysian wall time.
 */
import type { Multipart } from '@fastify/multipart';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { MAX_UPLOAD_BYTES, isUploadType } from '../../shared/uploadRules';
import { memberCard, type CardParams } from '../catalogue/access';
import { SERVICE_BASE, type RouteModule } from '../context';
import { sendServiceError } from '../errors';
import type { StoredAppointment } from '../telehealth/types';

// Booking a card's telehealth appointment: a practitioner's slots of a day, rescheduling, and
// the attachments of an appointment.

const CARD = `${SERVICE_BASE}/zorva/ecards/me/:eCardId`;
const MEMBER = `${CARD}/telehealth/appointments`;
const MALAYSIA_OFFSET_MS = 8 * 3600_000;
/** A practitioner's day: nine one-hour slots from 10 AM, Malaysia time. */
const FIRST_SLOT_HOUR = 10;
const SLOTS_A_DAY = 9;
/**
 * Caps how many days one availability request can generate; a longer range is cut to its first 31
 * days, not refused.
 */
const MAX_DAYS = 31;

type AppointmentParams = CardParams & { appointmentId: string };

const DAY_MS = 86_400_000;

/** Practitioners see no one on Sundays; a day is "YYYY-MM-DD" in Malaysia. */
export function servesDay(day: string): boolean {
  // The day is read as midnight UTC and asked for its UTC weekday, so the server's own time zone
  // cannot move it to a neighbouring day. Day 0 is Sunday.
  return new Date(`${day}T00:00:00Z`).getUTCDay() !== 0;
}

/** The first day after Malaysia's today at `now` on which practitioners offer slots. */
export function nextServedDay(now: Date): string {
  // Shifting the instant by eight hours makes the UTC date part read as Malaysia's date. For
  // example, Friday 17:00 UTC is already Saturday 01:00 there, so the search starts from Saturday.
  let day = Date.parse(new Date(now.getTime() + MALAYSIA_OFFSET_MS).toISOString().slice(0, 10));
  // The step comes before the test, so today itself is never returned. From Saturday it reaches
  // Sunday, which is not served, and then stops at Monday.
  do day += DAY_MS;
  while (!servesDay(new Date(day).toISOString().slice(0, 10)));
  return new Date(day).toISOString().slice(0, 10);
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Turns a "YYYY-MM-DD" query value into its midnight in UTC milliseconds. Anything missing,
 * repeated (which arrives as an array) or of another shape gives undefined, which the caller
 * answers with a 400.
 */
function dayStart(text: unknown): number | undefined {
  const match = typeof text === 'string' ? DAY.exec(text) : null;
  if (!match) return undefined;
  const utc = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(utc) ? undefined : utc;
}

/** "09:00:00 AM" for an hour of the day. */
function wallClock(hour: number): string {
  // Noon and midnight leave remainder 0 and must read as 12: hour 12 gives "12:00:00 PM" and hour
  // 18 gives "06:00:00 PM".
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(twelve).padStart(2, '0')}:00:00 ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * Accepts only strings that begin with a date and a "T", so plain dates and numbers are refused
 * before Date parses the rest. A time without an offset is read in the server's local zone.
 */
const isoInstant = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(value)) return undefined;
  const instant = new Date(value);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
};

export const telehealthBookingRoutes: RouteModule = (app, { state }) => {
  const { telehealth } = state;

  // Resolves the appointment behind a member route. The store is asked with the card's owner and
  // record id as well as the appointment id. On undefined the caller must return the reply at once
  // and send nothing more.
  function cardAppointment(
    req: FastifyRequest<{ Params: AppointmentParams }>,
    reply: FastifyReply,
  ): StoredAppointment | undefined {
    const card = memberCard(state, req, reply);
    if (!card) return undefined;
    const found = telehealth.appointment(
      card.owner ?? -1,
      req.params.appointmentId,
      card.record.id,
    );
    if (!found) sendServiceError(reply, 404, '3030-404', 'Appointment not found');
    return found;
  }

  app.get<{
    Params: CardParams & { practitionerId: string };
    Querystring: Record<string, string | undefined>;
  }>(
    `${CARD}/benefits/:benefitId/telehealth/medical-practitioners/:practitionerId/availability`,
    async (req, reply) => {
      if (!memberCard(state, req, reply)) return reply;
      const practitioner = telehealth.practitioner('member', req.params.practitionerId);
      if (!practitioner) return sendServiceError(reply, 404, '3030-102', 'Practitioner not found');
      const from = dayStart(req.query.availability_start_date_from);
      const to = dayStart(req.query.avaialability_end_date_from);
      if (from === undefined || to === undefined || to < from) {
        return sendServiceError(reply, 400, '3030-104', 'A start and an end day are required');
      }
      // Both ends count, so equal days give 1 and days six apart give 7. Both values are UTC
      // midnights, which keeps the division whole.
      const days = Math.min((to - from) / 86_400_000 + 1, MAX_DAYS);
      return Array.from({ length: days }, (_, d) => {
        const midnight = from + d * 86_400_000;
        const date = new Date(midnight).toISOString().slice(0, 10);
        // A Sunday stays in the answer with an empty slot list, so the result has one entry for
        // each day of the range.
        const availableTimeSlots = !servesDay(date)
          ? []
          : Array.from({ length: SLOTS_A_DAY }, (_unused, s) => {
              const hour = FIRST_SLOT_HOUR + s;
              // The midnight is a UTC one standing for a Malaysian date, so the offset is
              // subtracted to get the real instant: the 10 AM slot starts at 02:00 UTC. The last
              // slot starts at hour 18 and ends at 7 PM.
              const start = new Date(midnight + hour * 3600_000 - MALAYSIA_OFFSET_MS);
              const end = new Date(start.getTime() + 3600_000);
              return {
                startTime: wallClock(hour),
                endTime: wallClock(hour + 1),
                available: !telehealth.slotTaken(practitioner.record.id, start, end),
              };
            });
        return { date, availableTimeSlots };
      });
    },
  );

  app.patch<{ Params: AppointmentParams; Body: Record<string, unknown> | undefined }>(
    `${MEMBER}/:appointmentId/reschedule`,
    async (req, reply) => {
      const stored = cardAppointment(req, reply);
      if (!stored) return reply;
      const body = req.body ?? {};
      const start = isoInstant(body.appointmentStartDateTime);
      const end = isoInstant(body.appointmentEndDateTime);
      if (!start || !end || typeof body.description !== 'string') {
        return sendServiceError(reply, 400, '3030-101', 'The reason and times are required');
      }
      // Dates compare by their millisecond values, so an end equal to the start is refused, as is
      // a start already past.
      if (end <= start || start.getTime() < Date.now()) {
        return sendServiceError(reply, 400, '3030-103', 'The time slot is not valid');
      }
      // A moved appointment has the status "rescheduled", which is in this list, so it can be
      // moved again.
      if (!['pending', 'confirmed', 'rescheduled'].includes(stored.record.status)) {
        return sendServiceError(reply, 409, '3030-116', 'The appointment can no longer be moved');
      }
      const practitionerId = stored.record.medicalPractitionerProfile.id;
      // The appointment's own id goes along as a fourth argument, which the availability route has
      // no counterpart for.
      if (telehealth.slotTaken(practitionerId, start, end, stored.record.id)) {
        return sendServiceError(
          reply,
          409,
          '3030-107',
          'The chosen time slot is no longer available',
        );
      }
      // The record is edited in place, and only after the last check. Times are normalised to UTC,
      // so 10:00 at +08:00 is stored as 02:00Z.
      stored.record.appointmentStartDateTime = start.toISOString();
      stored.record.appointmentEndDateTime = end.toISOString();
      stored.record.description = body.description;
      // A move without a remark writes null, so a remark from an earlier move does not linger.
      stored.record.patientRSVPRemark =
        typeof body.rescheduleRemark === 'string' ? body.rescheduleRemark : null;
      stored.record.status = 'rescheduled';
      return stored.record;
    },
  );

  app.post<{ Params: AppointmentParams }>(`${MEMBER}/:appointmentId/files`, async (req, reply) => {
    const stored = cardAppointment(req, reply);
    if (!stored) return reply;
    if (!req.isMultipart())
      return sendServiceError(reply, 415, '70-002', 'A multipart form is expected');
    const fields: Record<string, string> = {};
    let file: { bytes: Buffer; mimeType: string } | undefined;
    // Parts are handled in the order they arrive, so the text fields may come before or after the
    // file. If a name repeats, the last value wins, and so does the last file.
    for await (const part of req.parts() as AsyncIterableIterator<Multipart>) {
      if (part.type === 'file') {
        if (!isUploadType(part.mimetype)) {
          // Drains the refused file's stream, since an unread part can hold up the rest of the
          // request.
          part.file.resume();
          return sendServiceError(
            reply,
            415,
            '70-002',
            'Only JPEG, PNG, HEIC, HEIF and PDF files are kept',
          );
        }
        // The stream has to be consumed before the loop asks for the next part. This holds the
        // whole file in memory.
        const bytes = await part.toBuffer();
        // The bound is exclusive: a file of exactly MAX_UPLOAD_BYTES is refused, one byte less
        // passes.
        if (bytes.length >= MAX_UPLOAD_BYTES) {
          return sendServiceError(reply, 413, '70-001', 'Files of 10 MiB or more are not kept');
        }
        file = { bytes, mimeType: part.mimetype };
      } else if (typeof part.value === 'string') {
        fields[part.fieldname] = part.value;
      }
    }
    // An empty name or type counts as missing. The store is reached only after the whole form has
    // been read.
    if (!file || !fields.name || !fields.type) {
      return sendServiceError(
        reply,
        400,
        '70-003',
        'The parts "name", "type" and "file" are required',
      );
    }
    const kept = telehealth.addFile(stored, fields.name, fields.type, file.bytes);
    return { id: kept.id, name: kept.name };
  });
};
