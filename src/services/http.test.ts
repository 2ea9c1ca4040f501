import { fakeSecureStore } from '../platform/secure-store/fake';
import { withStandInService } from '../testing/standInService';

import { ApiClient } from './ApiClient';
import { getIndex } from './content';
import { SignInSvc } from './security';
import { GlobalConfig } from './settings';

const standIn = withStandInService();

// The stand-in's delay and the client's limit both run on jest's clock; the in-process
// service's own scheduling stays real.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeSecureStore.items.set('accessToken', 'tok-1');
});
afterEach(() => {
  jest.useRealTimers();
});

const LIMIT = GlobalConfig.requestTimeoutMs;
const DELAY_MS = 40_000;

/** Starts a call and reports how it has settled so far. */
function watch(call: () => Promise<unknown>) {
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
    await standIn.service.fail({ path: '/lms/1.0/member-profiles/me', delayMs: LIMIT - 1000 });
    const inTime = watch(() => ApiClient.get('/member-profiles/me'));
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(inTime).toMatchObject({ outcome: 'resolved', value: { status: 200 } });

    await standIn.service.fail({ path: '/lms/1.0/zorva/ecards/me/', delayMs: DELAY_MS });
    const late = watch(() => ApiClient.get('/zorva/ecards/me/'));
    await jest.advanceTimersByTimeAsync(DELAY_MS);
    expect(late).toMatchObject({ outcome: 'rejected', value: { code: 'ECONNABORTED' } });
    expect(fakeSecureStore.items.get('accessToken')).toBe(accessToken);
  });
});
