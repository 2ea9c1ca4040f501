/*
 * Tests the member client's two interceptors against the in-process service: which requests carry
 * the bearer token, and which failures end the session. Navigation is mocked, so a forced sign-out
 * shows up as a call to `resetRootToLogin`, while the fake secure store shows whether the tokens
 * survived. Faults are set on the service per path, and the caller's promise is expected to reject
 * in each failing case, signed out or not.
 */
import { offlineAdapter } from '../../dev-env/testing/injectAdapter';
import { resetRootToLogin } from '../app/navigation/navigationRef';
import { fakeSecureStore } from '../platform/secure-store/fake';
import { withStandInService } from '../testing/standInService';

import { ApiClient } from './ApiClient';
import { setHttpAdapter } from './http';
import { MyProfileSvc, SignInSvc } from './security';

// Jest hoists this above the imports, so `ApiClient` gets the mock too and no navigation container
// has to be drawn.
jest.mock('../app/navigation/navigationRef', () => ({ resetRootToLogin: jest.fn() }));

const standIn = withStandInService();

beforeEach(() => {
  jest.mocked(resetRootToLogin).mockClear();
});

/**
 * Signs in for real and stores both tokens, so later calls carry a session the service knows.
 */
async function storeSession() {
  const { data } = await SignInSvc('aisyah@zorva.example', 'Zorva@2027');
  fakeSecureStore.items.set('accessToken', data.accessToken);
  fakeSecureStore.items.set('refreshToken', data.refreshToken);
  return data;
}

/**
 * Swaps in an adapter that records each request's headers and URL and then passes it to the
 * service. The returned array is live: it fills as requests are sent, so call this first.
 */
function sentHeaders() {
  const seen: Record<string, unknown>[] = [];
  setHttpAdapter(async (config) => {
    seen.push({ ...config.headers.toJSON(), url: config.url });
    return standIn.service.adapter(config);
  });
  return seen;
}

describe('ApiClient', () => {
  it('adds the bearer header only when a token is stored, and never on OPTIONS', async () => {
    const seen = sentHeaders();
    await expect(ApiClient.get('/member-profiles/me')).rejects.toBeTruthy();
    fakeSecureStore.items.set('accessToken', 'tok-1');
    await ApiClient.options('/member-profiles/me').catch(() => undefined);
    await ApiClient.get('member-profiles/me').catch(() => undefined);
    // In order: no token stored, OPTIONS with a token stored, GET with a token stored.
    expect(seen.map((h) => h.authorization)).toEqual([undefined, undefined, 'Bearer tok-1']);
    expect(seen.map((h) => h['content-type'] ?? h['Content-Type'])).toContain('application/json');
    // The last GET has no leading slash, yet its URL must come out the same as the others.
    expect(seen.every((h) => h.url === 'http://127.0.0.1:8080/lms/1.0/member-profiles/me')).toBe(
      true,
    );
  });

  it('does not send when the token cannot be read', async () => {
    const seen = sentHeaders();
    fakeSecureStore.failWith(new Error('keystore locked'));
    await expect(ApiClient.get('/member-profiles/me')).rejects.toThrow('keystore locked');
    // The request interceptor rejects before the adapter is reached, so nothing goes out without
    // its token.
    expect(seen).toHaveLength(0);
  });

  it.each(['10-002', '10-003'])(
    'on %s removes both tokens, resets to Login, and the caller still rejects',
    async (errorCode) => {
      await storeSession();
      await standIn.service.fail({
        path: '/lms/1.0/member-profiles/me',
        status: 401,
        body: { errorCode },
      });
      // Signing out does not swallow the error: the caller still sees the 401.
      await expect(MyProfileSvc()).rejects.toMatchObject({ response: { status: 401 } });
      expect(fakeSecureStore.items.size).toBe(0);
      expect(resetRootToLogin).toHaveBeenCalledTimes(1);
    },
  );

  it('signs out when the service itself says the token expired', async () => {
    await storeSession();
    await standIn.service.app.inject({ method: 'POST', url: '/__dev/expire-sessions' });
    await expect(MyProfileSvc()).rejects.toMatchObject({
      response: { data: { errorCode: '10-002' } },
    });
    expect(fakeSecureStore.items.has('accessToken')).toBe(false);
  });

  // The code in the body decides, not the status: a 401 without `errorCode` keeps the session, and
  // so does `10-001`, which is not among the session-gone codes.
  it.each([
    ['another error code', { status: 400, body: { errorCode: '10-001' } }],
    ['a body without errorCode', { status: 401, body: { message: 'no' } }],
    ['a body that is not JSON', { status: 500, malformed: true }],
  ])('keeps the session on %s', async (_case, fault) => {
    await storeSession();
    await standIn.service.fail({ path: '/lms/1.0/member-profiles/me', ...fault });
    await expect(MyProfileSvc()).rejects.toBeTruthy();
    expect(fakeSecureStore.items.has('accessToken')).toBe(true);
    expect(resetRootToLogin).not.toHaveBeenCalled();
  });

  // Without a response there is no body to read a code from, so being offline must never sign the
  // member out.
  it('keeps the session on a transport failure', async () => {
    await storeSession();
    setHttpAdapter(offlineAdapter);
    await expect(MyProfileSvc()).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(fakeSecureStore.items.has('refreshToken')).toBe(true);
    expect(resetRootToLogin).not.toHaveBeenCalled();
  });

  it('rejects a 201 where 200 is expected with the response', async () => {
    await storeSession();
    await standIn.service.fail({ path: '/lms/1.0/member-profiles/me', status: 201, body: {} });
    // The status sits at the top level of the rejection here, whereas the failures above carry it
    // under `response`.
    await expect(MyProfileSvc()).rejects.toMatchObject({ status: 201 });
  });
});
