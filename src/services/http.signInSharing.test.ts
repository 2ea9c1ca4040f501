/*
 * Checks the short time after a sign-in in which a GET's answer is reused for the same GET. The
 * HTTP module is loaded with that time set to 3000 ms, and a counting adapter numbers the requests
 * that reach it. Each test then tells a reused answer from a new one by its number.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * A type-only import loads nothing at run time, so the module is not evaluated before the setting
 * is in place.
 */
type Http = typeof import('./http');

// The moment is read once from the settings; this file loads the clients with it set.
let http: Http;
// The variable must be set before the import, and the isolated registry ensures a new copy of the
// module reads it.
beforeAll(async () => {
  process.env.EXPO_PUBLIC_SIGN_IN_SHARING_MS = '3000';
  await jest.isolateModulesAsync(async () => {
    http = await import('./http');
  });
});
afterAll(() => {
  process.env.EXPO_PUBLIC_SIGN_IN_SHARING_MS = '0';
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/** An adapter that answers every call at once: 200 with a count, or a refusal when told. */
function countingAdapter() {
  // Refused calls are recorded too, so a success after one refusal is numbered 2.
  const state = { refuse: false, seen: [] as string[] };
  const adapter = jest.fn(async (config: InternalAxiosRequestConfig) => {
    state.seen.push(`${config.method ?? 'get'} ${config.url ?? ''}`);
    if (state.refuse) throw new AxiosError('refused', 'ERR_BAD_RESPONSE', config);
    const answer: AxiosResponse = {
      data: JSON.stringify({ n: state.seen.length }),
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
    return answer;
  });
  http.setHttpAdapter(adapter);
  return state;
}

/**
 * Resolves to the answer's number: a repeated number means the adapter was not asked again.
 */
const get = (url: string, shareAs?: string) =>
  http.plainHttp.get<{ n: number }>(url, { shareAs }).then((r) => r.data.n);

describe('after a sign-in', () => {
  // The end is exact: at 2999 ms the first answer still serves, and at 3000 ms the adapter is
  // asked and answers 2.
  it('an answer also answers the same GET until the moment ends, then the service is asked', async () => {
    const state = countingAdapter();
    http.keepAnswersBriefly();
    expect(await get('https://service.example/a')).toBe(1);
    await jest.advanceTimersByTimeAsync(2999);
    expect(await get('https://service.example/a')).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await get('https://service.example/a')).toBe(2);
    expect(state.seen).toHaveLength(2);
  });

  it('keeps nothing outside that moment', async () => {
    const state = countingAdapter();
    await get('https://service.example/a');
    expect(await get('https://service.example/a')).toBe(2);
    expect(state.seen).toHaveLength(2);
  });

  // The GET is request 1 and the POST request 2, so the second GET must give 3; a kept answer
  // would give 1.
  it('ends at any write, so a read after a change sees it', async () => {
    const state = countingAdapter();
    http.keepAnswersBriefly();
    await get('https://service.example/a');
    await http.plainHttp.post('https://service.example/b', {});
    expect(await get('https://service.example/a')).toBe(3);
    expect(state.seen).toEqual([
      'get https://service.example/a',
      'post https://service.example/b',
      'get https://service.example/a',
    ]);
  });

  it('never keeps a failure', async () => {
    const state = countingAdapter();
    http.keepAnswersBriefly();
    state.refuse = true;
    await expect(get('https://service.example/a')).rejects.toThrow('refused');
    state.refuse = false;
    expect(await get('https://service.example/a')).toBe(2);
  });

  // The two URLs differ in t, yet one request is seen because shareAs replaces the URL as the name
  // to share by.
  it('shares by the name a request gives, whatever changes in its URL', async () => {
    const state = countingAdapter();
    http.keepAnswersBriefly();
    await get('https://bucket.example/s.json?t=1', 'https://bucket.example/s.json');
    await get('https://bucket.example/s.json?t=2', 'https://bucket.example/s.json');
    expect(state.seen).toHaveLength(1);
  });
});
