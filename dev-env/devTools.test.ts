/*
 * Drives one in-process server through sign-in, refresh, card listing and sign-out, then checks
 * what the request log shows of it and what it keeps. The tests share that server and its log, so
 * their order matters: the first expects exactly four entries, and the second empties the log
 * before signing in again. The last one tests the session's lifetime by passing times in rather
 * than waiting.
 */
import { buildServer, type DevServer } from './server';

// The request log is open to anyone who can reach the stand-in, so it must hold no secret.

const MEMBER = { username: 'aisyah@zorva.example', password: 'Zorva@2027' };

let server: DevServer;
let basic: string;

beforeAll(async () => {
  server = await buildServer();
  const { clientUsername, clientPassword } = server.context.config;
  basic = `Basic ${Buffer.from(`${clientUsername}:${clientPassword}`).toString('base64')}`;
});
afterAll(() => server.app.close());

async function signInRefreshAndLeave() {
  const login = await server.app.inject({
    method: 'POST',
    url: '/lms/1.0/security/member/login',
    headers: { authorization: basic },
    payload: MEMBER,
  });
  const pair = login.json() as { accessToken: string; refreshToken: string };
  // The old access token travels in the path and the refresh token in the body, so the log has to
  // blank both places.
  const refreshed = await server.app.inject({
    method: 'POST',
    url: `/lms/1.0/security/member/refresh/${pair.accessToken}?source=app`,
    headers: { authorization: basic },
    payload: { refreshToken: pair.refreshToken },
  });
  const next = refreshed.json() as { accessToken: string };
  await server.app.inject({
    method: 'GET',
    url: '/lms/1.0/zorva/ecards/me/',
    headers: { authorization: `Bearer ${next.accessToken}` },
  });
  await server.app.inject({
    method: 'DELETE',
    url: '/lms/1.0/security/member/logout',
    headers: { authorization: basic },
    payload: { accessToken: next.accessToken },
  });
  return { pair, next };
}

it('/__dev/requests shows no password, token or header, and keeps the rest', async () => {
  const { pair, next } = await signInRefreshAndLeave();
  // Requests under /__dev/ are not logged, so this one adds no fifth entry.
  const reply = await server.app.inject({ method: 'GET', url: '/__dev/requests' });
  const text = reply.body;
  for (const secret of [MEMBER.password, pair.accessToken, pair.refreshToken, next.accessToken]) {
    expect(text).not.toContain(secret);
  }
  // Dropping the six characters of "Basic " leaves the encoded credentials, which must not appear
  // even without their prefix.
  expect(text).not.toContain(basic.slice(6));
  expect(reply.json()).toEqual([
    {
      method: 'POST',
      url: '/lms/1.0/security/member/login',
      auth: 'basic',
      body: { username: MEMBER.username, password: '[redacted]' },
      status: 200,
    },
    {
      method: 'POST',
      url: '/lms/1.0/security/member/refresh/[redacted]?source=app',
      auth: 'basic',
      body: { refreshToken: '[redacted]' },
      status: 200,
    },
    { method: 'GET', url: '/lms/1.0/zorva/ecards/me/', auth: 'bearer', body: null, status: 200 },
    {
      method: 'DELETE',
      url: '/lms/1.0/security/member/logout',
      auth: 'basic',
      body: { accessToken: '[redacted]' },
      status: 200,
    },
  ]);
});

it('keeps what was received, unredacted, for tests in the same process', async () => {
  // Clears the earlier test's entries, so that the first two received below are this run's login
  // and refresh.
  await server.app.inject({ method: 'DELETE', url: '/__dev/requests' });
  const { pair } = await signInRefreshAndLeave();
  const [login, refresh] = server.requestLog.received();
  expect(login?.body).toEqual(MEMBER);
  expect(refresh?.url).toBe(`/lms/1.0/security/member/refresh/${pair.accessToken}?source=app`);
});

it('gives a session a working day by default', async () => {
  const { accessToken } = server.context.state.openSession(1001, 0);
  // Opened at time 0 with eight hours to live, the session is valid up to 28,799,999 ms and
  // expired at 28,800,000.
  expect(server.context.state.checkAccess(accessToken, 8 * 3600 * 1000 - 1).state).toBe('valid');
  expect(server.context.state.checkAccess(accessToken, 8 * 3600 * 1000).state).toBe('expired');
});
