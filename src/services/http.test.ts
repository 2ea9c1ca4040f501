import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { fakeSecureStore } from '../platform/secure-store/fake';
import { withStandInService } from '../testing/standInService';

import { ApiClient } from './ApiClient';
import { getIndex } from './content';
import { SignInSvc } from './security';
import { createHttpClient, setHttpAdapter } from './http';
import { GlobalConfig } from './settings';

const standIn = withStandInService();

// The stand-in's delay and the client's limit both run on jest's clock; the in-process
// service's own scheduling stays real.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Gives each test a stored token to start from; the test that needs a 200 from the member
  // service replaces it with a real session's.
  fakeSecureStore.items.set('accessToken', 'tok-1');
});
afterEach(() => {
  jest.useRealTimers();
});

const LIMIT = GlobalConfig.requestTimeoutMs;
/**
 * Ten seconds beyond the default limit, so a delayed answer arrives after the client has given up.
 */
const DELAY_MS = 40_000;

/** Starts a call and reports how it has settled so far. */
function watch(call: () => Promise<unknown>) {
  // The same object is filled in once the call settles, so a test can read it between clock steps.
  // Handling the rejection here also keeps an expected failure from going unhandled.
  const seen: { outcome?: 'resolved' | 'rejected'; value?: unknown } = {};
  call().then(
    (value) => Object.assign(seen, { outcome: 'resolved', value }),
    (value: unknown) => Object.assign(seen, { outcome: 'rejected', value }),
  );
  return seen;
}

describe('the time limit of every client', () => {
  it('is the one setting, 30 s by default', () => {
    expect(LIMIT).toBe(30_000);
  });

  it.each([
    ['a member call', '/lms/1.0/member-profiles/me', () => ApiClient.get('/member-profiles/me')],
    [
      'a security call',
      '/lms/1.0/security/member/login',
      () => SignInSvc('aisyah@zorva.example', 'Zorva@2027'),
    ],
    ['a content download', '/bucket/index.json', () => getIndex()],
  ])('gives up %s at the limit, and drops its late answer', async (_name, path, call) => {
    await standIn.service.fail({ path, delayMs: DELAY_MS, times: 1 });
    const seen = watch(call);
    // With a limit of 30,000 ms the call is still pending at 29,990 and has failed by 30,010.
    await jest.advanceTimersByTimeAsync(LIMIT - 10);
    expect(seen.outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(20);
    expect(seen).toMatchObject({ outcome: 'rejected', value: { code: 'ECONNABORTED' } });
    expect((seen.value as { response?: unknown }).response).toBeUndefined();
    await jest.advanceTimersByTimeAsync(DELAY_MS);
    expect(seen.outcome).toBe('rejected');
  });

  it('lets a slow answer inside the limit through, and a time-out keeps the session', async () => {
    const { accessToken } = standIn.service.context.state.openSession(1001);
    fakeSecureStore.items.set('accessToken', accessToken);
    // The answer is due at 29,000 ms, inside the limit, so advancing by the full limit finds the
    // call resolved.
    await standIn.service.fail({ path: '/lms/1.0/member-profiles/me', delayMs: LIMIT - 1000 });
    const inTime = watch(() => ApiClient.get('/member-profiles/me'));
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(inTime).toMatchObject({ outcome: 'resolved', value: { status: 200 } });

    await standIn.service.fail({ path: '/lms/1.0/zorva/ecards/me/', delayMs: DELAY_MS });
    const late = watch(() => ApiClient.get('/zorva/ecards/me/'));
    await jest.advanceTimersByTimeAsync(DELAY_MS);
    expect(late).toMatchObject({ outcome: 'rejected', value: { code: 'ECONNABORTED' } });
    // A time-out says nothing about the session, so the token must still be stored; losing it
    // would sign the member out on a slow network.
    expect(fakeSecureStore.items.get('accessToken')).toBe(accessToken);
  });
});

describe('identical GETs in flight', () => {
  // Waits one real turn of the event loop, since setImmediate is not faked. A client does some
  // asynchronous work before it calls the adapter, so counting requests without this wait would be
  // too early.
  const settled = () => new Promise((done) => setImmediate(done));
  const client = createHttpClient({ baseURL: 'https://service.example' });

  /** An adapter whose answers the test hands out, one pending request per call. */
  function heldAdapter() {
    // Requests are listed in the order they reach the adapter, so pending[0] is the first one and
    // stays open until its settle is called.
    const pending: { url?: string; settle: (ok: boolean) => void }[] = [];
    const adapter = jest.fn(
      (config: InternalAxiosRequestConfig) =>
        new Promise<AxiosResponse>((resolve, reject) => {
          pending.push({
            url: config.url,
            settle: (ok) =>
              ok
                ? resolve({ data: '{"n":1}', status: 200, statusText: 'OK', headers: {}, config })
                : reject(new AxiosError('refused', 'ERR_BAD_RESPONSE', config)),
          });
        }),
    );
    setHttpAdapter(adapter);
    return { adapter, pending };
  }

  it('share one request, each caller gets the answer, and a later call asks again', async () => {
    const { adapter, pending } = heldAdapter();
    const first = ApiClient.get('/member-profiles/me');
    // Made while the first call is unanswered, which is the condition for sharing.
    const second = ApiClient.get('/member-profiles/me');
    await settled();
    expect(adapter).toHaveBeenCalledTimes(1);
    pending[0]?.settle(true);
    const [a, b] = await Promise.all([first, second]);
    expect(a.data).toEqual({ n: 1 });
    expect(b.data).toEqual({ n: 1 });

    // The shared request is over by now, so this call must reach the adapter as its second
    // request.
    const later = ApiClient.get('/member-profiles/me');
    await settled();
    expect(adapter).toHaveBeenCalledTimes(2);
    pending[1]?.settle(true);
    await expect(later).resolves.toMatchObject({ status: 200 });
  });

  it('hand a failure to every caller, and share nothing after it', async () => {
    const { adapter, pending } = heldAdapter();
    const calls = [ApiClient.get('/zorva/ecards/me/'), ApiClient.get('/zorva/ecards/me/')];
    await settled();
    pending[0]?.settle(false);
    // Both callers shared the single refused request, so one settle(false) has to reject both.
    for (const call of calls) await expect(call).rejects.toMatchObject({ message: 'refused' });
    // Left unanswered on purpose: the test needs only to see that a second request went out.
    void ApiClient.get('/zorva/ecards/me/');
    await settled();
    expect(adapter).toHaveBeenCalledTimes(2);
  });

  // Each case is paired with a GET of /a bearing "Bearer one". The first three change the path,
  // the query or the credentials alone; sharing across credentials would hand one member's answer
  // to another.
  it.each([
    ['another path', () => client.get('/b', { headers: { Authorization: 'Bearer one' } })],
    [
      'other query values',
      () => client.get('/a', { params: { page: 2 }, headers: { Authorization: 'Bearer one' } }),
    ],
    ['other credentials', () => client.get('/a', { headers: { Authorization: 'Bearer other' } })],
    ['a POST', () => client.post('/a', {})],
  ])('keep %s apart', async (_name, other) => {
    const { adapter, pending } = heldAdapter();
    const calls = [client.get('/a', { headers: { Authorization: 'Bearer one' } }), other()];
    await settled();
    expect(adapter).toHaveBeenCalledTimes(2);
    // Both requests must be answered, or awaiting the calls below would never finish.
    for (const request of pending) request.settle(true);
    await Promise.all(calls);
  });
});
