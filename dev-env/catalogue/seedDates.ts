// The seed's dates are written for the day REFERENCE_DAY and moved to the service's today, so
// that the demo reads alike on any date: a period tied to the calendar (a plan year, a policy
// that starts next January) keeps its month and day and moves by whole years; one that counts
// back from today (a card that lapsed a quarter ago) moves by days.

export const REFERENCE_DAY = '2027-01-01';

/** How a seeded date follows today. */
export type Follows = 'year' | 'day';

const DAY = 86_400_000;
const MYT = 8 * 3_600_000;

/** Today's date in Malaysia, the service's calendar. */
export function serviceDay(today: Date): string {
  return new Date(today.getTime() + MYT).toISOString().slice(0, 10);
}

/** An instant as the service writes the times of letters: Malaysian digits with a closing "Z". */
export function letterTimeOf(instant: Date): string {
  return `${new Date(instant.getTime() + MYT).toISOString().slice(0, 19)}Z`;
}

function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY).toISOString().slice(0, 10);
}

function addYears(date: string, years: number): string {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  // 29 February of a year that has none becomes 28 February.
  const moved = new Date(Date.UTC(year + years, month - 1, day));
  if (moved.getUTCMonth() !== month - 1) moved.setUTCDate(0);
  return moved.toISOString().slice(0, 10);
}

/** A date written for REFERENCE_DAY, moved to `today` as `follows` says. */
export function seedDate(written: string, follows: Follows, today: Date): string {
  const now = serviceDay(today);
  if (follows === 'year') return addYears(written, Number(now.slice(0, 4)) - 2027);
  const days = Math.round((Date.parse(now) - Date.parse(REFERENCE_DAY)) / DAY);
  return addDays(written, days);
}
