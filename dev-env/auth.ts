/*
 * Decides who is calling: the client app by its Basic credentials, or a member by bearer token.
 * Both checks send the 401 themselves, so a caller that gets false or undefined must stop and not
 * reply again.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevEnvConfig } from './config';
import { sendServiceError } from './errors';
import type { DevState } from './state';

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the byte lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Checks the app's own Basic client credentials; answers 401 and returns false when wrong. */
export function checkClient(
  config: DevEnvConfig,
  request: FastifyRequest,
  reply: FastifyReply,
): boolean {
  const header = request.headers.authorization ?? '';
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(header);
  const decoded = match ? Buffer.from(match[1] ?? '', 'base64').toString('utf8') : '';
  // Splitting at the first colon lets a password contain colons: "app:a:b" is user "app" with
  // password "a:b". An empty user name is refused.
  const colon = decoded.indexOf(':');
  const ok =
    colon > 0 &&
    sameText(decoded.slice(0, colon), config.clientUsername) &&
    sameText(decoded.slice(colon + 1), config.clientPassword);
  if (!ok) sendServiceError(reply, 401, '10-018', 'Client credentials not accepted');
  return ok;
}

/** Resolves the signed-in member from the bearer token, or answers the session error. */
export function memberIdOf(
  state: DevState,
  request: FastifyRequest,
  reply: FastifyReply,
): number | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  if (!match) {
    sendServiceError(reply, 401, '10-003', 'Missing access token');
    return undefined;
  }
  // Expiry has its own code, 10-002; missing and unrecognised tokens share 10-003.
  const access = state.checkAccess(match[1] ?? '');
  if (access.state === 'valid') return access.memberId;
  if (access.state === 'expired') sendServiceError(reply, 401, '10-002', 'Access token expired');
  else sendServiceError(reply, 401, '10-003', 'Access token not recognised');
  return undefined;
}
