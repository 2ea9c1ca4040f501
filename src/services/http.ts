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
 * Identical GETs in flight at the same moment (same full URL, same credentials) share one
 * request: screens that start together at sign-in ask for the same documents. Each caller
 * gets its own copy of the answer; the entry goes as soon as the request settles, so a later
 * call asks again. A call with its own abort signal is never shared.
 */
const inFlight = new Map<string, Promise<AxiosResponse>>();

function sharingKey(config: InternalAxiosRequestConfig): string | null {
  if ((config.method ?? 'get').toLowerCase() !== 'get' || config.signal) return null;
  const headers = AxiosHeaders.from(config.headers);
  const credentials = `${String(headers.get('Authorization') ?? '')}|${config.auth?.username ?? ''}:${config.auth?.password ?? ''}`;
  return `GET ${axios.getUri(config)} ${credentials}`;
}

const sharingAdapter: AxiosAdapter = (config) => {
  const key = sharingKey(config);
  if (key === null) return switchableAdapter(config);
  let shared = inFlight.get(key);
  if (!shared) {
    shared = switchableAdapter(config);
    inFlight.set(key, shared);
    const settle = () => {
      if (inFlight.get(key) === shared) inFlight.delete(key);
    };
    shared.then(settle, settle);
  }
  // axios transforms the answer's data in place, so every caller gets its own response.
  return shared.then((response) => ({ ...response, config }));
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
