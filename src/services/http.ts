import axios, {
  type AxiosAdapter,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
} from 'axios';

// Every HTTP client of the app sends through this one switchable adapter, so tests can route
// requests to the stand-in service in process.
let adapterOverride: AxiosAdapter | null = null;

export function setHttpAdapter(adapter: AxiosAdapter | null): void {
  adapterOverride = adapter;
}

const switchableAdapter: AxiosAdapter = (config) => {
  const adapter = adapterOverride ?? axios.getAdapter(axios.defaults.adapter);
  return adapter(config);
};

export function createHttpClient(defaults: CreateAxiosDefaults = {}): AxiosInstance {
  return axios.create({ ...defaults, adapter: switchableAdapter, responseType: 'json' });
}

/** The client of calls that carry their own credentials (security, sign-up, uploads). */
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
