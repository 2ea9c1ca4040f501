import { malaysiaWallInstant } from '../../../lib/dates';

// The booking rules: slot texts read as Malaysia wall-clock times, which slots are still
// offered, and the grid they are laid out in.

const SLOT_TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*(AM|PM)?$/i;
const FORM_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** Slots laid out this many to a row. */
export const SLOTS_PER_ROW = 4;

/** The hour, minute and second of a slot text: "hh:mm[:ss] AM/PM", or a 24-hour "HH:mm[:ss]". */
export function slotClock(text: string): { hour: number; minute: number; second: number } | null {
  const match = SLOT_TIME.exec(text.trim());
  if (!match) return null;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const second = Number(match[3] ?? 0);
  const meridiem = match[4]?.toUpperCase();
  if (meridiem) {
    if (hour < 1 || hour > 12) return null;
    // 12 AM is midnight, 12 PM noon.
    hour = (hour % 12) + (meridiem === 'PM' ? 12 : 0);
  }
  if (hour > 23 || minute > 59 || second > 59) return null;
  return { hour, minute, second };
}

/**
 * The instant a slot starts or ends: the day ("DD-MM-YYYY") and the slot text read as a wall
 * clock in Malaysia, whatever the phone's own zone. Null for a text that is no time.
 */
export function slotInstant(formDay: string, slotText: string): Date | null {
  const day = FORM_DAY.exec(formDay);
  const clock = slotClock(slotText);
  if (!day || !clock) return null;
  const isoDay = `${day[3]}-${day[2]}-${day[1]}`;
  return malaysiaWallInstant(isoDay, clock.hour, clock.minute, clock.second) ?? null;
}

/** A slot is offered only when it starts strictly after now. */
export function isOffered(formDay: string, startText: string, now: Date): boolean {
  const start = slotInstant(formDay, startText);
  return start !== null && start.getTime() > now.getTime();
}

export interface SlotText {
  startTime: string;
  endTime: string;
}

/**
 * The grid of a day: offered slots four to a row, in answer order. The grid keeps one row
 * per four slots of the day, offered or past, so past slots leave empty rows at its end.
 */
export function slotRows<Slot>(slots: readonly Slot[], offered: (slot: Slot) => boolean): Slot[][] {
  const shown = slots.filter(offered);
  const rowCount = Math.ceil(slots.length / SLOTS_PER_ROW);
  return Array.from({ length: rowCount }, (_, row) =>
    shown.slice(row * SLOTS_PER_ROW, (row + 1) * SLOTS_PER_ROW),
  );
}

/** "YYYY-MM-DD" to the form's "DD-MM-YYYY". */
export function formDayOf(isoDay: string): string {
  const [year, month, day] = isoDay.split('-');
  return `${day}-${month}-${year}`;
}
