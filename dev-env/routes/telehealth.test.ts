/*
 * Runs the telehealth routes end to end on a signed-in server: practitioner lists, an on-demand
 * consultation from creation to completion, and the booked appointments and files of a card. Most
 * requests go through call, which adds the member's token; the dev control and the file link are
 * injected directly without one. Expected ids and statuses come from seeded data, so changing the
 * seed means changing these tables.
 */
import { withSignedInServer } from '../testing/signedInServer';

// The stand-in's telehealth side keeps the rules the screens are tried out on: who may consult
// now, what a session hands out, how long a file link lasts, and what each list holds.

const CARD = '/lms/1.0/zorva/ecards/me/50001';
const OPEN = '/lms/1.0/zorva/telehealth';

const stand = withSignedInServer('test');

/**
 * Sends a request as the current stand.token, which is read at each call so that a test can change
 * who is asking.
 */
async function call(method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, payload?: object) {
  const reply = await stand.server.app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${stand.token}` },
    ...(payload ? { payload } : {}),
  });
  // An empty body becomes null, because parsing it as JSON would throw.
  return { status: reply.statusCode, body: reply.body ? reply.json() : null };
}

type Rows = { results: { id: string | number; status?: string; name?: string }[] };

describe('practitioner lists', () => {
  // Practitioner 7106 is in the open list alone, 7103 and 7105 under the card alone, so mixing up
  // the two lists fails a row. The expected ids are also in order, which pins the order of the
  // answer.
  it.each([
    [
      `${CARD}/benefits/OP000104/telehealth/medical-practitioners`,
      [7101, 7102, 7103, 7104, 7105, 7107],
    ],
    [
      `${CARD}/benefits/OP000104/telehealth/medical-practitioners?by_status=online&page_size=-1`,
      [7101, 7102, 7105],
    ],
    [
      `${CARD}/benefits/OP000104/telehealth/medical-practitioners?by_status=visited`,
      [7101, 7103, 7104],
    ],
    [
      `${CARD}/benefits/OP000104/telehealth/medical-practitioners?provider_name=klinik`,
      [7101, 7102, 7104, 7105],
    ],
    [`${CARD}/benefits/OP000104/telehealth/medical-practitioners?name=lee`, [7102]],
    [`${OPEN}/medical-practitioners`, [7101, 7102, 7104, 7106, 7107]],
  ])('%s', async (url, ids) => {
    const { status, body } = await call('GET', url);
    expect(status).toBe(200);
    expect((body as Rows).results.map((p) => p.id)).toEqual(ids);
  });

  it('answers only under the telehealth benefit code of a card with outpatient cover', async () => {
    // 500011 is tried on the card that does answer under OP000104, so the refusal must come from
    // the benefit code.
    expect(
      (await call('GET', `${CARD}/benefits/500011/telehealth/medical-practitioners`)).status,
    ).toBe(404);
    // The reverse case: the right code on a card without outpatient cover.
    const hospitalOnly =
      '/lms/1.0/zorva/ecards/me/50005/benefits/OP000104/telehealth/medical-practitioners';
    expect((await call('GET', hospitalOnly)).status).toBe(404);
  });
});

describe('a consultation on demand', () => {
  it('runs from the appointment through checkout and join to its end', async () => {
    const made = await call('POST', `${OPEN}/appointments`, {
      medicalPractitionerProfileId: 7101,
      description: '',
    });
    expect(made.status).toBe(200);
    const id = made.body.id as string;
    // The difference between two parsed instants is in milliseconds, and 60,000 of them make a
    // minute.
    const minutes =
      (Date.parse(made.body.appointmentEndDateTime) -
        Date.parse(made.body.appointmentStartDateTime)) /
      60_000;
    expect(minutes).toBe(15);
    expect(made.body.medicalPractitionerProfile).toMatchObject({
      name: expect.any(String),
      telehealthBaseRate: 35,
    });

    // Joining before checkout must fail with 409; the same call succeeds two lines later, after
    // the checkout, so the order of these requests is the thing under test.
    expect((await call('POST', `${OPEN}/appointments/${id}/join-session`, {})).status).toBe(409);
    expect((await call('POST', `${OPEN}/appointments/${id}/mobile-checkout`, {})).status).toBe(200);
    const joined = await call('POST', `${OPEN}/appointments/${id}/join-session`, {});
    expect(joined.body.token).toMatch(/^vt_/);
    // Reads the state directly to see that the token handed out belongs to this appointment; the
    // same lookup after the end must find nothing.
    expect(stand.server.context.state.telehealth.sessionOf(joined.body.token)).toBe(id);

    // Stands in for the practitioner's arrival, so the test does not wait for a timer.
    await stand.server.app.inject({
      method: 'POST',
      url: `/__dev/telehealth/appointments/${id}/status`,
      payload: { status: 'in-progress' },
    });
    const running = await call('GET', `${OPEN}/appointments?by_statuses=in-progress`);
    // Exactly this appointment may be running, which also shows that the status filter leaves
    // others out.
    expect((running.body as Rows).results.map((a) => a.id)).toEqual([id]);

    expect((await call('DELETE', `${OPEN}/appointments/${id}/end-session`)).status).toBe(200);
    expect((await call('GET', `${OPEN}/appointments/${id}`)).body.status).toBe('completed');
    expect(stand.server.context.state.telehealth.sessionOf(joined.body.token)).toBeUndefined();
  });

  // Offline and busy practitioners exist and give 409, a conflict with their state; an unknown id
  // gives 404.
  it.each([
    ['an offline practitioner', 7104, 409],
    ['a busy practitioner', 7103, 409],
    ['no such practitioner', 9999, 404],
  ])('refuses %s', async (_name, practitioner, status) => {
    const made = await call('POST', `${OPEN}/appointments`, {
      medicalPractitionerProfileId: practitioner,
      description: '',
    });
    expect(made.status).toBe(status);
  });
});

describe('appointments of a card', () => {
  it('lists by status and Malaysian day, and keeps other members out', async () => {
    const history = await call(
      'GET',
      `${CARD}/telehealth/appointments?by_statuses=cancelled,completed,no-show&sort_dir=desc`,
    );
    // The order follows the start times, newest first, so the statuses are expected mixed and not
    // grouped.
    expect((history.body as Rows).results.map((a) => a.status)).toEqual([
      'completed',
      'cancelled',
      'completed',
      'no-show',
    ]);
    // Switches the caller to another member for the two checks below. Later tests act on card
    // 50001 again, so they count on the helper to supply a fresh token.
    stand.token = stand.server.context.state.openSession(1002).accessToken;
    expect((await call('GET', `${CARD}/telehealth/appointments`)).status).toBe(404);
    expect((await call('GET', `${OPEN}/appointments/TA800001`)).status).toBe(404);
  });

  it('cancels with the remark, and refuses a taken slot with "3030-107"', async () => {
    const cancelled = await call('PATCH', `${CARD}/telehealth/appointments/TA800002/rsvp`, {
      rsvpAction: 'cancel',
      rsvpRemark: 'Feeling better',
    });
    expect(cancelled.body).toMatchObject({
      status: 'cancelled',
      patientRSVPRemark: 'Feeling better',
    });

    // Forty days ahead lies in the future whenever the test runs, and the end 900,000 milliseconds
    // later makes a 15-minute slot.
    const start = new Date(Date.now() + 40 * 86_400_000);
    const body = {
      medicalPractitionerProfileId: 7102,
      description: 'Check-up',
      appointmentStartDateTime: start.toISOString(),
      appointmentEndDateTime: new Date(start.getTime() + 900_000).toISOString(),
    };
    expect((await call('POST', `${CARD}/telehealth/appointments`, body)).body.status).toBe(
      'pending',
    );
    // Sends the identical booking again; the first one, though only pending, already holds the
    // slot.
    const again = await call('POST', `${CARD}/telehealth/appointments`, body);
    expect(again).toEqual({
      status: 409,
      body: expect.objectContaining({ errorCode: '3030-107' }),
    });
  });

  it('hands out a file link that opens without a token and lapses', async () => {
    const files = await call('GET', `${CARD}/telehealth/appointments/TA800007/files`);
    // toEqual is strict about extra fields, so the list must show id and name without the file's
    // content.
    expect(files.body).toEqual({
      results: [
        { id: 880002, name: 'vaccination-schedule.pdf' },
        { id: 880003, name: 'clinic-notes.txt' },
      ],
      totalRecords: 2,
    });
    const link = await call(
      'GET',
      `${CARD}/telehealth/appointments/TA800007/files/880003/signedUrl`,
    );
    // The link is absolute, and inject needs just its path.
    const path = new URL(link.body.fileUrl as string).pathname;
    const opened = await stand.server.app.inject({ url: path });
    expect(opened.statusCode).toBe(200);
    expect(opened.body).toContain('clinic-notes.txt');

    // Moves the clock six minutes on, past the life of the link. The timer functions stay real
    // because the injected request needs them to finish.
    jest.useFakeTimers({
      now: Date.now() + 6 * 60_000,
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'],
    });
    expect((await stand.server.app.inject({ url: path })).statusCode).toBe(403);
    jest.useRealTimers();
  });
});
