// What the request log may show to anyone who asks for it: no password, no token.

export interface LoggedRequest {
  method: string;
  url: string;
  /** Only the kind of credentials; the header itself is never kept. */
  auth: 'basic' | 'bearer' | 'none';
  body: unknown;
  status: number;
}

export const REDACTED = '[redacted]';

const SECRET_KEY = /password|token|otp/i;
const TOKEN_PARAM = /token/i;

export function authKind(header: string | undefined): LoggedRequest['auth'] {
  if (header?.startsWith('Basic ')) return 'basic';
  if (header?.startsWith('Bearer ')) return 'bearer';
  return 'none';
}

function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      SECRET_KEY.test(key) ? REDACTED : redactBody(value),
    ]),
  );
}

/**
 * Blanks the path segments that the route names as tokens ("/refresh/:accessToken"), so the
 * pattern decides, not a guess at what a token looks like.
 */
function redactUrl(url: string, routePattern: string | undefined): string {
  if (!routePattern) return url;
  const queryAt = url.indexOf('?');
  const path = queryAt < 0 ? url : url.slice(0, queryAt);
  const query = queryAt < 0 ? '' : url.slice(queryAt);
  const pattern = routePattern.split('/');
  const redacted = path
    .split('/')
    .map((segment, i) => {
      const part = pattern[i];
      return part?.startsWith(':') && TOKEN_PARAM.test(part) ? REDACTED : segment;
    })
    .join('/');
  return redacted + query;
}

export function redactRequest(entry: LoggedRequest, routePattern?: string): LoggedRequest {
  return { ...entry, url: redactUrl(entry.url, routePattern), body: redactBody(entry.body) };
}
