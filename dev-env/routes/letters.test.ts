/*
 * Checks that letters and cases keep Malaysian wall-clock time, against one server built for the
 * whole run. The first test compares the letters a one-day filter returns with those whose shown
 * date starts with that day, card by card. The second stops the clock and reads the time stamped
 * on a new case.
 */
import { stopClockAt } from '../../src/testing/testClock';
import { buildServer, type DevServer } from '../server';

// Letter and case times are Malaysian wall-clock digits, as the app shows them, and the
// letters' date filter files each letter under the day its admission date shows.

interface Letter {
  id: number;
  admissionDate: string;
}

let server: DevServer;

beforeAll(async () => {
  server = await buildServer();
});
afterAll(() => server.app.close());
// Puts the real clock back after a test that stopped it, so the next one does not run at a frozen
// time.
afterEach(() => jest.useRealTimers());

async function letters(owner: number, cardId: number, query = ''): Promise<Letter[]> {
  const reply = await server.app.inject({
    url: `/lms/1.0/zorva/ecards/me/${cardId}/documents?page_size=-1${query}`,
    headers: { authorization: `Bearer ${server.context.state.openSession(owner).accessToken}` },
  });
  expect(reply.statusCode).toBe(200);
  return (reply.json() as { results: Letter[] }).results;
}

test('the date filter files every seeded letter under the day its admission date shows', async () => {
  const { catalogue } = server.context.state;
  const cards = catalogue.cards.filter((card) => catalogue.documentsOf(card.record.id).length > 0);
  // Guards against an empty pass: with no cards the loop below would check nothing and still
  // succeed.
  expect(cards.length).toBeGreaterThan(1);
  for (const card of cards) {
    const owner = card.owner as number;
    const all = await letters(owner, card.record.id);
    for (const day of new Set(all.map((letter) => letter.admissionDate.slice(0, 10)))) {
      const filed = await letters(
        owner,
        card.record.id,
        `&admission_date_from=${day}&admission_date_to=${day}`,
      );
      const shownOnDay = all.filter((letter) => letter.admissionDate.startsWith(day));
      // The two lists may come in different orders, so ids are sorted on both sides; the default
      // sort compares them as text, which is enough for equality.
      expect(filed.map((l) => l.id).sort()).toEqual(shownOnDay.map((l) => l.id).sort());
    }
  }
});

test("a new case's first event carries the Malaysian wall-clock time of its request", () => {
  // 00:30 on the 11th in Malaysia.
  stopClockAt(new Date('2027-03-10T16:30:00Z'));
  const created = server.context.state.catalogue.addCase(50001, 'Hospital', '2027-03-11');
  // 16:30 UTC plus eight hours is 00:30 on the next day. The stamp holds those local digits
  // although it ends in Z.
  expect(created.events[0]?.eventDateTime).toBe('2027-03-11T00:30:00Z');
});
