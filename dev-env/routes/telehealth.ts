/*
 * Serves telehealth: practitioner lists, appointments from booking to the end of the session, and
 * the files attached to them. Routes come in two families, one under a card of the member and one
 * open to a signed-in member without a card; both work on the same TelehealthState, which holds
 * the rules for booking, joining and ending. A handler first finds the appointment through
 * cardAppointment or openAppointment, which send their own refusal, then calls the state and turns
 * a Refusal into an error reply. An on-demand consultation is created, checked out, joined and
 * ended, in that order.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { memberIdOf } from '../auth';
import { memberCard, type CardParams } from '../catalogue/access';
import {
  answer,
  BadQuery,
  isDate,
  list,
  pageOf,
  paging,
  sortRows,
  text,
  holds,
  type Query,
} from '../catalogue/listing';
import { SERVICE_BASE, type RouteModule } from '../context';
import { sendServiceError } from '../errors';
import {
  isRefusal,
  STATUSES,
  TELEHEALTH_BENEFIT_CODE,
  type Refusal,
  type Status,
  type TelehealthState,
} from '../telehealth/state';
import type { StoredAppointment, StoredFile, WirePractitioner } from '../telehealth/types';

/**
 * Base paths of the route families. FILE_LINKS is used both to build a signed address and to
 * register the route that opens it, so the two cannot drift apart.
 */
const CARD = `${SERVICE_BASE}/zorva/ecards/me/:eCardId`;
const MEMBER = `${CARD}/telehealth/appointments`;
const OPEN = `${SERVICE_BASE}/zorva/telehealth`;
const FILE_LINKS = `${SERVICE_BASE}/zorva/telehealth-files`;

interface AppointmentParams extends CardParams {
  appointmentId: string;
  fileId?: string;
}

/**
 * Start time is the one column offered for sorting.
 */
const APPOINTMENT_COLUMNS = {
  appointmentStartDateTime: (a: StoredAppointment) => a.record.appointmentStartDateTime,
};

// Appointment days are instants; the list filters by their Malaysian calendar day.
const malaysianDay = (iso: string) =>
  new Date(Date.parse(iso) + 8 * 3_600_000).toISOString().slice(0, 10);

/**
 * Shared by the card's list and the open list, which differ only in the rows they pass in. It
 * throws BadQuery, so callers must run it inside answer.
 */
function appointmentList(rows: readonly StoredAppointment[], query: Query) {
  const statuses = list(query, 'by_statuses');
  // One unknown name refuses the whole query, so a misspelt status is reported instead of giving a
  // list that merely looks empty.
  const unknown = statuses.find((s) => !STATUSES.includes(s as Status));
  if (unknown) throw new BadQuery(`Unknown status ${unknown}`);
  const from = text(query, 'appointment_start_date_from');
  const to = text(query, 'appointment_start_date_to');
  // The range test below compares strings, which follows the calendar only for YYYY-MM-DD, so
  // other spellings are refused first.
  for (const day of [from, to]) {
    if (day !== undefined && !isDate(day)) throw new BadQuery('Dates are written YYYY-MM-DD');
  }
  const kept = rows.filter((a) => {
    // A start of 2027-03-10T16:30:00Z becomes 00:30 on the 11th after adding eight hours, so it is
    // filed under 2027-03-11. The stored start must be a readable instant, as toISOString throws
    // on an invalid date.
    const day = malaysianDay(a.record.appointmentStartDateTime);
    // Both day limits are inclusive and either may be missing; using the same day twice selects
    // that one day.
    return (
      (statuses.length === 0 || statuses.includes(a.record.status)) &&
      (!from || day >= from) &&
      (!to || day <= to)
    );
  });
  const sorted = sortRows(kept, query, APPOINTMENT_COLUMNS, {
    col: 'appointmentStartDateTime',
    dir: 'asc',
  });
  // The records are unwrapped after filtering and sorting, 20 to a page by default.
  return pageOf(
    sorted.map((a) => a.record),
    paging(query, 20),
    false,
  );
}

/**
 * Filters the practitioners of one list by status and by text in their own or their provider's
 * name; the conditions add up. Like appointmentList it may throw, so it belongs inside answer.
 */
function practitionerList(telehealth: TelehealthState, name: 'member' | 'open', query: Query) {
  const status = text(query, 'by_status');
  const byName = text(query, 'name');
  const byProvider = text(query, 'provider_name');
  const rows = telehealth.practitioners.filter((p) => {
    if (!p.lists.includes(name)) return false;
    if (status === 'online' && p.record.onlineStatus !== 'online') return false;
    if (status === 'available-today' && !p.availableToday) return false;
    // A missing count is treated as 0, so practitioners the member has not visited drop out in
    // both cases.
    if (status === 'visited' && !(p.record.visitedCount ?? 0)) return false;
    if (byName && !holds(p.record.name, byName)) return false;
    // A practitioner without a provider is compared as empty text instead of failing on a null.
    if (byProvider && !holds(p.record.medicalProvider?.name ?? '', byProvider)) return false;
    return true;
  });
  // An unknown status matches none of the status tests above, so without this check it would
  // return the unfiltered list.
  if (status && !['online', 'available-today', 'visited'].includes(status)) {
    throw new BadQuery(`Unknown status ${status}`);
  }
  return pageOf(
    rows.map((p) => p.record),
    paging(query, 20),
    false,
  );
}

/**
 * Carries the state's own status, error code and message over to the reply, so the wording of a
 * refused rule stays in one place.
 */
const sendRefusal = (reply: FastifyReply, r: Refusal) =>
  sendServiceError(reply, r.status, r.refused, r.message);

const notFound = (reply: FastifyReply) =>
  sendServiceError(reply, 404, '3030-404', 'Appointment not found');

/**
 * Accepts a date with a time part and gives undefined for the rest. 2027-03-10 fails the pattern,
 * for a day is not a moment; 2027-13-01T00:00Z passes the pattern but makes an invalid Date, which
 * the second test catches.
 */
const isoInstant = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(value)) return undefined;
  const instant = new Date(value);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
};

/**
 * Brings ids from a JSON body to text: 7101 and "7101" both give "7101", while an empty string,
 * null or an object gives undefined. The number 0 becomes "0", which still counts as present in
 * the callers' checks.
 */
const idOf = (value: unknown): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : undefined;

export const telehealthRoutes: RouteModule = (app, { config, state }) => {
  const { telehealth } = state;

  // The practitioner of a consultation on demand turns up a little after the member joined.
  function practitionerJoinsLater(stored: StoredAppointment): void {
    // A delay of 0 or less switches the automatic arrival off, and booked appointments are left
    // alone.
    if (!stored.adhoc || config.practitionerJoinDelayMs <= 0) return;
    const timer = setTimeout(() => {
      // Looked at again when the timer fires, because the appointment may have been cancelled or
      // completed meanwhile and must not be revived. It also makes a second timer harmless after a
      // repeated join.
      if (stored.record.status === 'pending' || stored.record.status === 'confirmed') {
        telehealth.setStatus(stored, 'in-progress');
      }
    }, config.practitionerJoinDelayMs);
    // Lets the process exit while the timer is still waiting. The optional call covers timer
    // objects without unref.
    timer.unref?.();
  }

  /** The member's card and, when named, its appointment; else the refusal is sent. */
  function cardAppointment(
    req: FastifyRequest<{ Params: AppointmentParams }>,
    reply: FastifyReply,
  ): StoredAppointment | undefined {
    const card = memberCard(state, req, reply);
    if (!card) return undefined;
    // Asks by owner, appointment id and card id together, so an appointment of the member's other
    // card is not found under this one. The fallback -1 gives the lookup a number when the card
    // has no owner.
    const found = telehealth.appointment(
      card.owner ?? -1,
      req.params.appointmentId,
      card.record.id,
    );
    if (!found) notFound(reply);
    return found;
  }

  // The cardless counterpart of cardAppointment: it looks the appointment up by the signed-in
  // member alone, so one made under a card is not ruled out by its card. On undefined the reply
  // has been sent and the caller must return.
  function openAppointment(
    req: FastifyRequest<{ Params: { appointmentId: string } }>,
    reply: FastifyReply,
  ): StoredAppointment | undefined {
    const memberId = memberIdOf(state, req, reply);
    if (memberId === undefined) return undefined;
    const found = telehealth.appointment(memberId, req.params.appointmentId);
    if (!found) notFound(reply);
    return found;
  }

  // Searches the files of this one appointment, so a file id from another appointment gives 404.
  // The caller has to stop on undefined, as the refusal is already sent.
  function file(stored: StoredAppointment, fileId: string | undefined, reply: FastifyReply) {
    const found = stored.files.find((f) => String(f.id) === fileId);
    if (!found) sendServiceError(reply, 404, '3030-405', 'File not found');
    return found;
  }

  // Sends the content as a download, as PDF when the name ends in .pdf and as plain text
  // otherwise. Double quotes are stripped from the name because one would end the quoted filename
  // in the header early.
  const sendFile = (reply: FastifyReply, found: StoredFile) =>
    reply
      .type(found.name.endsWith('.pdf') ? 'application/pdf' : 'text/plain')
      .header('content-disposition', `attachment; filename="${found.name.replace(/"/g, '')}"`)
      .send(found.content);

  // Shared by the two on-demand routes. They differ in the card, which is null on the open route,
  // and in the lists a practitioner may come from.
  function consultNow(
    memberId: number,
    eCardId: number | null,
    body: { medicalPractitionerProfileId?: unknown; description?: unknown } | undefined,
    lists: readonly ('member' | 'open')[],
    reply: FastifyReply,
  ) {
    const practitionerId = idOf(body?.medicalPractitionerProfileId);
    // The description must be a string but may be empty, unlike the practitioner's id.
    if (!practitionerId || typeof body?.description !== 'string') {
      return sendServiceError(reply, 400, '3030-101', 'Practitioner and description are required');
    }
    // Tries the lists in the order given and takes the first match, so with open before member the
    // open entry wins for a practitioner on both.
    const practitioner = lists
      .map((name) => telehealth.practitioner(name, practitionerId))
      .find(Boolean);
    if (!practitioner) return sendServiceError(reply, 404, '3030-102', 'Practitioner not found');
    const made = telehealth.consultNow(memberId, eCardId, practitioner.record);
    // The state returns either a Refusal or the stored appointment, and isRefusal tells them
    // apart; the client gets the record alone.
    return isRefusal(made) ? sendRefusal(reply, made) : made.record;
  }

  // Appointments of a card.

  app.get<{ Params: CardParams; Querystring: Query }>(MEMBER, async (req, reply) => {
    const card = memberCard(state, req, reply);
    if (!card) return reply;
    const rows = telehealth.appointmentsOf(card.owner ?? -1, card.record.id);
    // The rows are already limited to this owner and card, so the query can narrow them but not
    // widen them.
    return answer(reply, () => appointmentList(rows, req.query));
  });

  app.post<{ Params: CardParams; Body: Record<string, unknown> | undefined }>(
    MEMBER,
    async (req, reply) => {
      const card = memberCard(state, req, reply);
      if (!card) return reply;
      const body = req.body ?? {};
      const practitionerId = idOf(body.medicalPractitionerProfileId);
      const start = isoInstant(body.appointmentStartDateTime);
      const end = isoInstant(body.appointmentEndDateTime);
      // Unreadable times are undefined by now, so they fall under the same 400 as missing ones.
      if (!practitionerId || typeof body.description !== 'string' || !start || !end) {
        return sendServiceError(
          reply,
          400,
          '3030-101',
          'Practitioner, reason and times are required',
        );
      }
      // Dates compare by their milliseconds. A slot of zero length is refused as well as a
      // reversed one, and so is a start already past.
      if (end <= start || start.getTime() < Date.now()) {
        return sendServiceError(reply, 400, '3030-103', 'The time slot is not valid');
      }
      const practitioner = telehealth.practitioner('member', practitionerId);
      if (!practitioner) return sendServiceError(reply, 404, '3030-102', 'Practitioner not found');
      // Whether the slot is free is decided by book, not here; a taken slot comes back as a
      // Refusal and goes out as 409 with 3030-107.
      const made = telehealth.book(
        card.owner ?? -1,
        card.record.id,
        practitioner.record,
        start,
        end,
        body.description,
      );
      return isRefusal(made) ? sendRefusal(reply, made) : made.record;
    },
  );

  app.post<{ Params: CardParams; Body: { medicalPractitionerProfileId?: unknown } | undefined }>(
    `${MEMBER}/adhoc`,
    async (req, reply) => {
      const card = memberCard(state, req, reply);
      if (!card) return reply;
      // Under a card just the member list is searched, and the appointment is tied to that card.
      return consultNow(card.owner ?? -1, card.record.id, req.body, ['member'], reply);
    },
  );

  app.get<{ Params: AppointmentParams }>(`${MEMBER}/:appointmentId`, async (req, reply) => {
    // When nothing is found the refusal has gone out already, and returning reply tells Fastify
    // not to send a second answer.
    return cardAppointment(req, reply)?.record ?? reply;
  });

  app.patch<{ Params: AppointmentParams; Body: { rsvpAction?: unknown; rsvpRemark?: unknown } }>(
    `${MEMBER}/:appointmentId/rsvp`,
    async (req, reply) => {
      const stored = cardAppointment(req, reply);
      if (!stored) return reply;
      const { rsvpAction, rsvpRemark } = req.body ?? {};
      // The remark is required as a field even when the member has nothing to say; an empty string
      // passes.
      if (typeof rsvpAction !== 'string' || typeof rsvpRemark !== 'string') {
        return sendServiceError(reply, 400, '3030-115', 'rsvpAction and rsvpRemark are required');
      }
      // rsvp changes the stored appointment and returns something only on refusal, so the record
      // sent afterwards shows the new status and remark.
      const refused = telehealth.rsvp(stored, rsvpAction, rsvpRemark);
      return refused ? sendRefusal(reply, refused) : stored.record;
    },
  );

  app.post<{ Params: AppointmentParams }>(
    `${MEMBER}/:appointmentId/join-session`,
    async (req, reply) => {
      const stored = cardAppointment(req, reply);
      if (!stored) return reply;
      // The state decides whether joining is allowed and returns what the client needs to enter.
      // This route does not start the arrival timer; the open one does.
      const joined = telehealth.join(stored);
      return isRefusal(joined) ? sendRefusal(reply, joined) : joined;
    },
  );

  app.delete<{ Params: AppointmentParams }>(
    `${MEMBER}/:appointmentId/end-session`,
    async (req, reply) => {
      const stored = cardAppointment(req, reply);
      if (!stored) return reply;
      const refused = telehealth.endSession(stored);
      // A successful end has nothing to report, so a small fixed object gives the client a JSON
      // body to parse.
      return refused ? sendRefusal(reply, refused) : { ended: true };
    },
  );

  app.get<{ Params: AppointmentParams }>(`${MEMBER}/:appointmentId/files`, async (req, reply) => {
    const stored = cardAppointment(req, reply);
    if (!stored) return reply;
    // Copies id and name alone, which keeps the file content out of the list.
    const rows = stored.files.map((f) => ({ id: f.id, name: f.name }));
    return { results: rows, totalRecords: rows.length };
  });

  app.get<{ Params: AppointmentParams }>(
    `${MEMBER}/:appointmentId/files/:fileId/signedUrl`,
    async (req, reply) => {
      const stored = cardAppointment(req, reply);
      // When the appointment is missing, file is not called and no second error is sent; both
      // failures end in the return below.
      const found = stored && file(stored, req.params.fileId, reply);
      if (!found) return reply;
      // Builds an absolute address from the host the client used, because the link is opened
      // outside the app. signLink supplies the last part, which linkedFile later resolves.
      return {
        fileUrl: `${req.protocol}://${req.host}${FILE_LINKS}/${telehealth.signLink(found)}`,
      };
    },
  );

  app.get<{ Params: AppointmentParams }>(
    `${MEMBER}/:appointmentId/files/:fileId/download`,
    async (req, reply) => {
      const stored = cardAppointment(req, reply);
      const found = stored && file(stored, req.params.fileId, reply);
      // Sends the same bytes as the signed link, but under the member's token and without an
      // expiry.
      return found ? sendFile(reply, found) : reply;
    },
  );

  // A signed link opens in the phone's browser without the member's token, for a short while.
  app.get<{ Params: { token: string } }>(`${FILE_LINKS}/:token`, async (req, reply) => {
    // The token in the path is the whole permission here, so no member is looked up. A link that
    // no longer resolves gives 403, as the test shows after six minutes.
    const found = telehealth.linkedFile(req.params.token);
    if (!found) return sendServiceError(reply, 403, '3030-406', 'The link has expired');
    return sendFile(reply, found);
  });

  // Practitioners under the card's telehealth benefit.

  function telehealthCard(
    req: FastifyRequest<{ Params: CardParams }>,
    reply: FastifyReply,
  ): boolean {
    const card = memberCard(state, req, reply);
    if (!card) return false;
    // Two conditions: the path must name the telehealth code, and the card must hold a benefit of
    // type OP. The code itself is not searched among the card's benefits, so a card with OP cover
    // is enough.
    const covered =
      req.params.benefitId === TELEHEALTH_BENEFIT_CODE &&
      card.benefits.some((b) => b.record.typeCode === 'OP');
    // The refusal goes out here, so a caller that gets false must return reply and send nothing
    // more.
    if (!covered) sendServiceError(reply, 404, '30-002', 'Benefit not found on this e-card');
    return covered;
  }

  app.get<{ Params: CardParams; Querystring: Query }>(
    `${CARD}/benefits/:benefitId/telehealth/medical-practitioners`,
    async (req, reply) => {
      if (!telehealthCard(req, reply)) return reply;
      return answer(reply, () => practitionerList(telehealth, 'member', req.query));
    },
  );

  app.get<{ Params: CardParams & { practitionerId: string } }>(
    `${CARD}/benefits/:benefitId/telehealth/medical-practitioners/:practitionerId`,
    async (req, reply) => {
      if (!telehealthCard(req, reply)) return reply;
      // Searches the member list, the same one the route above shows, so a practitioner found only
      // in the open list gives 404.
      const found: WirePractitioner | undefined = telehealth.practitioner(
        'member',
        req.params.practitionerId,
      )?.record;
      return found ?? sendServiceError(reply, 404, '3030-102', 'Practitioner not found');
    },
  );

  // Without a card, and every consultation on demand.

  app.get<{ Querystring: Query }>(`${OPEN}/medical-practitioners`, async (req, reply) => {
    // Any signed-in member may read the open list; the id is checked for presence and not used
    // further.
    if (memberIdOf(state, req, reply) === undefined) return reply;
    return answer(reply, () => practitionerList(telehealth, 'open', req.query));
  });

  app.get<{ Querystring: Query }>(`${OPEN}/appointments`, async (req, reply) => {
    const memberId = memberIdOf(state, req, reply);
    if (memberId === undefined) return reply;
    // No card id is passed, so the list is drawn from the member's appointments without regard to
    // a card.
    return answer(reply, () => appointmentList(telehealth.appointmentsOf(memberId), req.query));
  });

  // A member with a card consults now here too, with any practitioner of either list.
  app.post<{ Body: { medicalPractitionerProfileId?: unknown } | undefined }>(
    `${OPEN}/appointments`,
    async (req, reply) => {
      const memberId = memberIdOf(state, req, reply);
      if (memberId === undefined) return reply;
      // Passes null for the card and tries the open list first, then the member list.
      return consultNow(memberId, null, req.body, ['open', 'member'], reply);
    },
  );

  app.get<{ Params: { appointmentId: string } }>(
    `${OPEN}/appointments/:appointmentId`,
    async (req, reply) => openAppointment(req, reply)?.record ?? reply,
  );

  app.post<{ Params: { appointmentId: string } }>(
    `${OPEN}/appointments/:appointmentId/mobile-checkout`,
    async (req, reply) => {
      const stored = openAppointment(req, reply);
      if (!stored) return reply;
      // Has to succeed before join-session: joining an on-demand consultation that was not checked
      // out is refused with 409.
      const checkout = telehealth.checkout(stored);
      return isRefusal(checkout) ? sendRefusal(reply, checkout) : checkout;
    },
  );

  app.post<{ Params: { appointmentId: string } }>(
    `${OPEN}/appointments/:appointmentId/join-session`,
    async (req, reply) => {
      const stored = openAppointment(req, reply);
      if (!stored) return reply;
      const joined = telehealth.join(stored);
      // Leaves before the timer is set, so a refused join does not bring a practitioner in later.
      if (isRefusal(joined)) return sendRefusal(reply, joined);
      // Starts the countdown but does not wait for it; the member gets the session at once, and a
      // later read of the appointment shows in-progress.
      practitionerJoinsLater(stored);
      return joined;
    },
  );

  app.delete<{ Params: { appointmentId: string } }>(
    `${OPEN}/appointments/:appointmentId/end-session`,
    async (req, reply) => {
      const stored = openAppointment(req, reply);
      if (!stored) return reply;
      // Ending completes the appointment and drops its session, so the token from join no longer
      // leads to it.
      const refused = telehealth.endSession(stored);
      return refused ? sendRefusal(reply, refused) : { ended: true };
    },
  );

  // Dev control: moves an appointment on, as the practitioner's side would.
  app.post<{ Params: { appointmentId: string }; Body: { status?: unknown } }>(
    '/__dev/telehealth/appointments/:appointmentId/status',
    async (req, reply) => {
      // Looks among the appointments of all members, as this route has no signed-in member to
      // narrow by.
      const stored = telehealth.anyAppointment(req.params.appointmentId);
      const status = req.body?.status;
      if (!stored) return reply.code(404).send({ error: 'no such appointment' });
      // The check makes the cast below true, and the error lists the accepted names so the caller
      // can correct the request.
      if (typeof status !== 'string' || !STATUSES.includes(status as Status)) {
        return reply.code(400).send({ error: `status is one of ${STATUSES.join(', ')}` });
      }
      // Sets the status straight away, without the steps a member goes through; a waiting arrival
      // timer finds the new status and acts only if it is still pending or confirmed.
      telehealth.setStatus(stored, status as Status);
      return stored.record;
    },
  );
};
