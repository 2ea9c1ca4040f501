/*
 * Holds one server's telehealth appointments and applies the rules for booking, paying, joining,
 * ending and cancelling them. Appointments are seeded in the constructor and grow through one
 * private method that both booking paths share. Callers first look up a stored appointment and
 * then pass that same object to the methods that change it, so edits show up in the list at once.
 * A broken rule comes back as a refusal value and is not thrown. Video tokens and file links are
 * random keys into two maps, each entry with its own expiry.
 */
import { randomBytes } from 'node:crypto';

import fixture from '../fixtures/telehealthPractitioners.json';

import { seedAppointments, type SeedOwner } from './seed';
import type { SeedPractitioner, StoredAppointment, StoredFile, WirePractitioner } from './types';

// What one server remembers of telehealth: the practitioners (read-only), the appointments
// seeded from today, and the session tokens and signed file links it hands out.

export const TELEHEALTH_BENEFIT_CODE = 'OP000104';
const SESSION_TTL_MS = 4 * 3_600_000;
const FILE_LINK_TTL_MS = 5 * 60_000;
const CONSULT_NOW_MINUTES = 15;

export const STATUSES = [
  'pending',
  'confirmed',
  'rescheduled',
  'cancelled',
  'completed',
  'no-show',
  'in-progress',
] as const;
export type Status = (typeof STATUSES)[number];

/**
 * In these states an appointment no longer holds its slot and can't be cancelled. The element type
 * is string because a record's status is a plain string, which `includes` on a literal tuple would
 * reject.
 */
const ENDED: readonly string[] = ['cancelled', 'completed', 'no-show'];

/**
 * The default 24 bytes come out as 32 URL-safe characters.
 */
const opaque = (bytes = 24) => randomBytes(bytes).toString('base64url');

export type Refusal = { refused: string; status: number; message: string };

const refuse = (status: number, refused: string, message: string): Refusal => ({
  refused,
  status,
  message,
});

/**
 * Callers use this to tell a refusal from a result. The null test must come before `in`, which
 * throws on null, whose typeof is also "object".
 */
export const isRefusal = (value: unknown): value is Refusal =>
  typeof value === 'object' && value !== null && 'refused' in value;

export class TelehealthState {
  readonly practitioners: readonly SeedPractitioner[] =
    fixture.practitioners as unknown as SeedPractitioner[];
  readonly appointments: StoredAppointment[];
  private readonly sessions = new Map<string, { appointmentId: string; expiresAt: number }>();
  private readonly fileLinks = new Map<string, { file: StoredFile; expiresAt: number }>();
  private sequence = 1;
  private fileSequence = 1;

  constructor(owners: readonly SeedOwner[], now = new Date()) {
    // Field initialisers run before this body, so the practitioners are already there when the
    // seeding looks them up. An id without a practitioner throws and stops construction.
    this.appointments = seedAppointments(owners, (id) => this.practitionerRecord(id), now);
    // Numbering carries on after the seeded files: with three of them, the first added file gets
    // 880004.
    this.fileSequence = 1 + this.appointments.reduce((n, a) => n + a.files.length, 0);
  }

  list(name: 'member' | 'open'): WirePractitioner[] {
    return this.practitioners.filter((p) => p.lists.includes(name)).map((p) => p.record);
  }

  practitioner(name: 'member' | 'open', id: string): SeedPractitioner | undefined {
    // Ids are compared as text, so "7" finds practitioner 7 but "07" doesn't.
    return this.practitioners.find((p) => p.lists.includes(name) && String(p.record.id) === id);
  }

  private practitionerRecord(id: number): WirePractitioner {
    const found = this.practitioners.find((p) => p.record.id === id);
    if (!found) throw new Error(`No practitioner ${id} in the telehealth seed`);
    return found.record;
  }

  /** The member's appointments; with a card, only those booked under it. */
  appointmentsOf(memberId: number, eCardId?: number): StoredAppointment[] {
    // Leaving out the card skips that filter. An appointment stored with a null card never matches
    // a card number.
    return this.appointments.filter(
      (a) => a.memberId === memberId && (eCardId === undefined || a.record.eCardId === eCardId),
    );
  }

  appointment(memberId: number, id: string, eCardId?: number): StoredAppointment | undefined {
    // Searching only the member's own list means another member's appointment id gives undefined,
    // just like an id that doesn't exist.
    return this.appointmentsOf(memberId, eCardId).find((a) => a.record.id === id);
  }

  /** For the dev controls: any appointment by id. */
  anyAppointment(id: string): StoredAppointment | undefined {
    return this.appointments.find((a) => a.record.id === id);
  }

  private add(
    memberId: number,
    eCardId: number | null,
    practitioner: WirePractitioner,
    start: Date,
    end: Date,
    description: string,
    adhoc: boolean,
  ): StoredAppointment {
    // The first id is TA900001. The practitioner record is held by reference, so a change to it
    // would show in every appointment that uses it.
    const stored: StoredAppointment = {
      memberId,
      adhoc,
      checkedOut: false,
      files: [],
      record: {
        id: `TA${String(900000 + this.sequence++)}`,
        eCardId,
        status: 'pending',
        appointmentStartDateTime: start.toISOString(),
        appointmentEndDateTime: end.toISOString(),
        description,
        doctorRSVPRemark: null,
        patientRSVPRemark: null,
        memberProfileId: memberId * 10,
        medicalPractitionerProfile: practitioner,
      },
    };
    this.appointments.push(stored);
    return stored;
  }

  /** A consultation on demand starts now; only an online practitioner takes one. */
  consultNow(
    memberId: number,
    eCardId: number | null,
    practitioner: WirePractitioner,
    now = new Date(),
  ): StoredAppointment | Refusal {
    // A practitioner with no onlineStatus at all is refused too.
    if (practitioner.onlineStatus !== 'online') {
      return refuse(409, '3030-110', 'The practitioner is not available for a consultation now');
    }
    // A consultation started at 10:00 ends at 10:15.
    const end = new Date(now.getTime() + CONSULT_NOW_MINUTES * 60_000);
    return this.add(memberId, eCardId, practitioner, now, end, '', true);
  }

  /** A booked appointment; a slot the practitioner already holds is refused. */
  book(
    memberId: number,
    eCardId: number,
    practitioner: WirePractitioner,
    start: Date,
    end: Date,
    description: string,
  ): StoredAppointment | Refusal {
    // This has to run before add, otherwise the new appointment would be found as its own clash.
    if (this.slotTaken(practitioner.id, start, end)) {
      return refuse(409, '3030-107', 'The chosen time slot is no longer available');
    }
    return this.add(memberId, eCardId, practitioner, start, end, description, false);
  }

  /** Whether another live appointment of the practitioner overlaps the time. */
  slotTaken(practitionerId: number, start: Date, end: Date, except?: string): boolean {
    return this.appointments.some((a) => {
      // `except` leaves one appointment out, so that one being moved doesn't clash with its own
      // old time.
      if (a.record.id === except || ENDED.includes(a.record.status)) return false;
      if (a.record.medicalPractitionerProfile.id !== practitionerId) return false;
      const from = Date.parse(a.record.appointmentStartDateTime);
      const to = Date.parse(a.record.appointmentEndDateTime);
      // Touching ends don't overlap: 10:00 to 10:15 leaves 10:15 to 10:30 free, while 10:10 to
      // 10:20 clashes with both.
      return from < end.getTime() && start.getTime() < to;
    });
  }

  checkout(stored: StoredAppointment): { ephemeralKey: string; paymentIntent: string } | Refusal {
    if (!stored.adhoc) return refuse(400, '3030-112', 'Only a consultation on demand is paid here');
    if (stored.record.status !== 'pending') {
      return refuse(409, '3030-113', 'The appointment can no longer be paid');
    }
    // The status stays "pending"; this flag alone is what lets join accept an unconfirmed
    // consultation on demand.
    stored.checkedOut = true;
    return {
      ephemeralKey: `ek_test_${opaque(18)}`,
      paymentIntent: `pi_${opaque(12)}_secret_${opaque(12)}`,
    };
  }

  join(stored: StoredAppointment, now = Date.now()): { token: string } | Refusal {
    const { status } = stored.record;
    // A booked appointment must be confirmed or in progress. A pending one opens only if it is on
    // demand and has been through checkout.
    const open =
      status === 'confirmed' ||
      status === 'in-progress' ||
      (stored.adhoc && status === 'pending' && stored.checkedOut);
    if (!open) return refuse(409, '3030-111', 'The appointment cannot be joined');
    const token = `vt_${opaque()}`;
    // Each join adds a token and leaves earlier ones working, so several can point to the same
    // appointment.
    this.sessions.set(token, { appointmentId: stored.record.id, expiresAt: now + SESSION_TTL_MS });
    return { token };
  }

  /** The appointment whose video session a token opens, while the token lasts. */
  sessionOf(token: string, now = Date.now()): string | undefined {
    const session = this.sessions.get(token);
    return session && session.expiresAt > now ? session.appointmentId : undefined;
  }

  endSession(stored: StoredAppointment): Refusal | undefined {
    const { status } = stored.record;
    // An appointment that is already completed passes, so ending it twice gives no refusal.
    if (status === 'cancelled' || status === 'no-show') {
      return refuse(409, '3030-114', 'The appointment has no session to end');
    }
    stored.record.status = 'completed';
    // Every token of this appointment goes, not just the latest. Deleting from a Map while
    // iterating over it is well defined in JavaScript.
    for (const [token, session] of this.sessions) {
      if (session.appointmentId === stored.record.id) this.sessions.delete(token);
    }
    return undefined;
  }

  rsvp(stored: StoredAppointment, action: string, remark: string): Refusal | undefined {
    // The action is checked before the state, so an unknown action gets 400 even on an ended
    // appointment.
    if (action !== 'cancel') return refuse(400, '3030-115', 'Unknown rsvp action');
    if (ENDED.includes(stored.record.status) || stored.record.status === 'in-progress') {
      return refuse(409, '3030-116', 'The appointment can no longer be cancelled');
    }
    stored.record.status = 'cancelled';
    stored.record.patientRSVPRemark = remark;
    return undefined;
  }

  /**
   * Sets the status without checking the current one. Unlike endSession, it leaves video tokens in
   * place.
   */
  setStatus(stored: StoredAppointment, status: Status): void {
    stored.record.status = status;
  }

  addFile(
    stored: StoredAppointment,
    name: string,
    type: string,
    content: Buffer,
    description?: string,
  ): StoredFile {
    const file: StoredFile = {
      id: 880000 + this.fileSequence++,
      name,
      type,
      description,
      content,
    };
    stored.files.push(file);
    return file;
  }

  /**
   * Signing a file twice gives two independent tokens, each lasting five minutes from its own
   * signing.
   */
  signLink(file: StoredFile, now = Date.now()): string {
    const token = opaque();
    this.fileLinks.set(token, { file, expiresAt: now + FILE_LINK_TTL_MS });
    return token;
  }

  linkedFile(token: string, now = Date.now()): StoredFile | undefined {
    const link = this.fileLinks.get(token);
    // Reading doesn't use the link up; it works repeatedly until the expiry time, when it gives
    // undefined like an unknown token.
    return link && link.expiresAt > now ? link.file : undefined;
  }
}
