import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

import { GlobalConfig } from './settings';

// Every HTTP client of the app sends through this one switchable adapter, so tests can route
// requests to the stand-in service in process.
let adapterOverride: AxiosAdapter | null = null;

export function setHttpAdapter(adapter: AxiosAdapter | null): void {
  adapterOverride = adapter;
  shared.clear();
  keepAnswersUntil = 0;
}

/**
 * Holds every request to its `timeout` here rather than in each adapter, so the limit is the
 * same on the phone, in the browser and against the in-process stand-in. A request past its
 * limit is aborted and rejects as axios's own time-out does; its late answer is dropped.
 */
const switchableAdapter: AxiosAdapter = (config) => {
  const adapter = adapterOverride ?? axios.getAdapter(axios.defaults.adapter);
  const limit = config.timeout ?? 0;
  if (limit <= 0) return adapter(config);
  const abort = new AbortController();
  const outer = config.signal;
  if (outer?.aborted) abort.abort();
  else outer?.addEventListener?.('abort', () => abort.abort());
  return new Promise<AxiosResponse>((resolve, reject) => {
    const timer = setTimeout(() => {
      abort.abort();
      reject(new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED, config));
    }, limit);
    adapter({ ...config, timeout: 0, signal: abort.signal }).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
};

/**
 * Identical GETs (same full URL, same credentials) in flight at the same moment share one
 * request: screens that open together ask for the same documents. For a moment after a
 * sign-in (`keepAnswersBriefly`), a successful answer also answers the same GET sent after it
 * arrived, since the signed-in area opens just after the sign-in read the cards. A failure is
 * never kept, and any write (every method but GET), when it is sent and when it has settled,
 * ends every kept answer, so nothing read after a change predates it. Each caller gets its own
 * copy of the answer. A call with its own abort signal is never shared. A request may name
 * what it shares as (`shareAs`) when its URL carries a part that changes on every call, such as
 * a time stamp that keeps caches from answering.
 */
interface SharedAnswer {
  response: Promise<AxiosResponse>;
  /** Until when the answer is kept once it arrived; null while the request is in flight. */
  keptUntil: number | null;
}

const shared = new Map<string, SharedAnswer>();
let keepAnswersUntil = 0;

/** Keeps the answers that arrive in the next `GlobalConfig.signInSharingMs` until then. */
export function keepAnswersBriefly(): void {
  keepAnswersUntil = Date.now() + GlobalConfig.signInSharingMs;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    shareAs?: string;
  }
}

function sharingKey(config: InternalAxiosRequestConfig): string | null {
  if (config.signal) return null;
  const headers = AxiosHeaders.from(config.headers);
  const credentials = `${String(headers.get('Authorization') ?? '')}|${config.auth?.username ?? ''}:${config.auth?.password ?? ''}`;
  return `GET ${config.shareAs ?? axios.getUri(config)} ${credentials}`;
}

const isKept = (entry: SharedAnswer, now: number) =>
  entry.keptUntil === null || now < entry.keptUntil;

function share(key: string, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const now = Date.now();
  for (const [known, entry] of shared) if (!isKept(entry, now)) shared.delete(known);
  const kept = shared.get(key);
  if (kept) return kept.response;
  const entry: SharedAnswer = { response: switchableAdapter(config), keptUntil: null };
  shared.set(key, entry);
  entry.response.then(
    () => {
      entry.keptUntil = keepAnswersUntil;
    },
    () => {
      if (shared.get(key) === entry) shared.delete(key);
    },
  );
  return entry.response;
}

const sharingAdapter: AxiosAdapter = (config) => {
  if ((config.method ?? 'get').toLowerCase() !== 'get') {
    shared.clear();
    const sent = switchableAdapter(config);
    const clear = () => shared.clear();
    sent.then(clear, clear);
    return sent;
  }
  const key = sharingKey(config);
  if (key === null) return switchableAdapter(config);
  // axios transforms the answer's data in place, so every caller gets its own response.
  return share(key, config).then((response) => ({ ...response, config }));
};

/** A client held to the member calls' time limit unless `defaults.timeout` says otherwise. */
export function createHttpClient(defaults: CreateAxiosDefaults = {}): AxiosInstance {
  return axios.create({
    timeout: GlobalConfig.requestTimeoutMs,
    ...defaults,
    adapter: sharingAdapter,
    responseType: 'json',
  });
}

/** The client of calls that carry their own credentials (security, sign-up, content). */
export const plainHttp = createHttpClient();

export type HttpResponse<T = unknown> = AxiosResponse<T>;
export type HttpError = AxiosError;

export function isHttpError(value: unknown): value is AxiosError {
  return axios.isAxiosError(value);
}

/** A call that never reached the service: nothing was refused, the member may try again. */
export function isTransportFailure(failure: unknown): boolean {
  return isHttpError(failure) && failure.response === undefined;
}
