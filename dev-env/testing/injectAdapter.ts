import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { FastifyInstance } from 'fastify';

type InjectMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS' | 'HEAD';

function headersOf(config: InternalAxiosRequestConfig, url: URL): Record<string, string> {
  // A real request names the host it went to; the bucket builds its document URLs from it.
  const headers: Record<string, string> = { host: url.host };
  for (const [key, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (typeof value === 'string') headers[key.toLowerCase()] = value;
  }
  // Browsers drop the content type of a request without a body; so does this adapter.
  if (config.data === undefined) delete headers['content-type'];
  if (config.auth) {
    const basic = Buffer.from(`${config.auth.username}:${config.auth.password}`).toString('base64');
    headers.authorization = `Basic ${basic}`;
  }
  return headers;
}

/**
 * An axios adapter that hands each request to the stand-in service in process, for tests that
 * run where sockets are not available. The URL's path and query are kept, its host travels as
 * the Host header.
 */
export function injectAdapter(app: FastifyInstance): AxiosAdapter {
  return async (config) => {
    const url = new URL(config.url ?? '/', 'http://127.0.0.1');
    const headers = headersOf(config, url);
    let payload: string | object | Buffer | undefined =
      config.data === undefined || typeof config.data === 'string'
        ? config.data
        : (config.data as object);
    if (config.data instanceof FormData) {
      // Encoded as a browser would: the multipart body with its boundary in the content type.
      const encoded = new Response(config.data);
      payload = Buffer.from(await encoded.arrayBuffer());
      headers['content-type'] = encoded.headers.get('content-type') ?? 'multipart/form-data';
    }
    let reply;
    try {
      reply = await app.inject({
        method: (config.method ?? 'get').toUpperCase() as InjectMethod,
        url: url.pathname + url.search,
        headers,
        payload,
      });
    } catch {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    let data: unknown = reply.body;
    if (reply.body !== '' && String(reply.headers['content-type'] ?? '').includes('json')) {
      try {
        data = JSON.parse(reply.body);
      } catch {
        data = reply.body;
      }
    }
    const response = {
      data,
      status: reply.statusCode,
      statusText: reply.statusMessage,
      headers: reply.headers as Record<string, string>,
      config,
      request: {},
    };
    const validate = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (!validate(reply.statusCode)) {
      throw new AxiosError(
        `Request failed with status code ${reply.statusCode}`,
        reply.statusCode >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
}

/** An adapter for a phone without network: every request fails before reaching anything. */
export const offlineAdapter: AxiosAdapter = async (config) => {
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
};
