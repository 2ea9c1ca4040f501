import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

// The plans are Malaysian: calendar days are read at UTC+08:00, whatever the phone's zone,
// so that a status and the date shown beside it never disagree by a day.
export const MALAYSIA_OFFSET_MINUTES = 8 * 60;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * An instant from the service's text: a date alone is midnight UTC; a date-time without an
 * offset is Malaysian wall time. Undefined when the text is no date.
 */
export function parseServiceInstant(text: string | null | undefined): Dayjs | undefined {
  if (!text) return undefined;
  const trimmed = text.trim();
  let instant: Dayjs;
  if (DATE_ONLY.test(trimmed)) instant = dayjs.utc(trimmed, 'YYYY-MM-DD', true);
  else if (HAS_OFFSET.test(trimmed)) instant = dayjs(trimmed);
  else instant = dayjs.utc(trimmed).subtract(MALAYSIA_OFFSET_MINUTES, 'minute');
  return instant.isValid() ? instant : undefined;
}

/** The calendar day ("YYYY-MM-DD") of an instant in Malaysia. */
export function malaysiaDay(instant: Dayjs | Date | number): string {
  return dayjs(instant).utcOffset(MALAYSIA_OFFSET_MINUTES).format('YYYY-MM-DD');
}

/** The Malaysian calendar day of a service date text, or undefined. */
export function serviceDay(text: string | null | undefined): string | undefined {
  const instant = parseServiceInstant(text);
  return instant ? malaysiaDay(instant) : undefined;
}

export type ValidityStatus = 'active' | 'expired' | 'pending';

/** Expired after the end day, active from the start day to the end day, else pending. */
export function validityStatus(
  start: string | null | undefined,
  end: string | null | undefined,
  now: Date = new Date(),
): ValidityStatus {
  const today = malaysiaDay(now);
  const endDay = serviceDay(end);
  const startDay = serviceDay(start);
  if (endDay !== undefined && today > endDay) return 'expired';
  if (startDay === undefined || today >= startDay) return 'active';
  return 'pending';
}

/**
 * The instant `days` calendar days after a service date-time, at the same Malaysian time of
 * day. Undefined when the text is no date or the count is no whole number.
 */
export function addMalaysianDays(text: string | null | undefined, days: number): Date | undefined {
  const instant = parseServiceInstant(text);
  if (!instant || !Number.isInteger(days)) return undefined;
  return instant.utcOffset(MALAYSIA_OFFSET_MINUTES).add(days, 'day').toDate();
}

/**
 * "DD MMM YYYY" of the Malaysian calendar day of a service text, so that it agrees with
 * `validityStatus`; else of its first ten characters; else the text as it came.
 */
export function formatDisplayDate(text: string | null | undefined): string {
  if (!text) return '';
  const day = dayjs(serviceDay(text) ?? text.slice(0, 10), 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('DD MMM YYYY') : text;
}

/** An instant as Malaysian wall time in a dayjs format ("D MMMM YYYY", "h:mm:ss A"). */
export function formatMalaysiaTime(instant: Dayjs | Date | number, format: string): string {
  return dayjs(instant).utcOffset(MALAYSIA_OFFSET_MINUTES).format(format);
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * A service date or date-time formatted by its own digits, as the clock on the text reads:
 * a closing "Z", an offset or fractions of a second shift nothing. "" for a text that is no
 * date. Month names are English in every language.
 */
export function formatWallClock(text: string | null | undefined, format: string): string {
  const fields = WALL_CLOCK.exec(text?.trim() ?? '');
  if (!fields) return '';
  const [year, month, day, hour, minute, second] = fields
    .slice(1)
    .map((field) => Number(field ?? 0));
  const wall = dayjs.utc(
    Date.UTC(year as number, (month as number) - 1, day, hour, minute, second),
  );
  // Date.UTC rolls "02-30" over into March; such a text is no date.
  if (wall.month() + 1 !== month || wall.date() !== day) return '';
  return wall.format(format);
}

/** The phone's own calendar day ("YYYY-MM-DD") of an instant, in the phone's time zone. */
export function phoneDay(instant: Date): string {
  return dayjs(instant).format('YYYY-MM-DD');
}
