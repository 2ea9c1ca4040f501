/*
 * Handles login, session renewal, password reset and logout for members. Each route first runs
 * checkClient on the calling app and stops if that fails; accounts, sessions and reset codes live
 * in the shared state. A reset takes two calls: the GET issues a code for an address, and the POST
 * with the closing slash trades that code for a new password.
 */
import { checkClient } from '../auth';
import { SERVICE_BASE, type RouteModule } from '../context';
import { sendServiceError } from '../errors';

interface Credentials {
  username?: unknown;
  password?: unknown;
}

export const securityRoutes: RouteModule = (app, { config, state }) => {
  app.post<{ Body: Credentials }>(`${SERVICE_BASE}/security/member/login`, async (req, reply) => {
    if (!checkClient(config, req, reply)) return reply;
    // A request without a body becomes an empty object here, so it ends in the 400 below instead
    // of an exception.
    const { username, password } = req.body ?? {};
    if (typeof username !== 'string' || typeof password !== 'string') {
      return sendServiceError(reply, 400, '10-001', 'Username and password are required');
    }
    const member = state.memberByEmail(username);
    if (!member) return sendServiceError(reply, 404, '10-016', 'No account for this e-mail');
    if (member.password !== password) {
      return sendServiceError(reply, 401, '10-004', 'Wrong username or password');
    }
    // Checked after the password, so the account's status is told only to a caller who knows the
    // password.
    if (member.status !== 'active') {
      return sendServiceError(reply, 403, '10-005', 'Account not activated');
    }
    return state.openSession(member.id);
  });

  app.post<{ Params: { accessToken: string }; Body: { refreshToken?: unknown } }>(
    `${SERVICE_BASE}/security/member/refresh/:accessToken`,
    async (req, reply) => {
      if (!checkClient(config, req, reply)) return reply;
      const refreshToken = req.body?.refreshToken;
      // A refresh token that is not a string skips the lookup and leaves pair undefined, which
      // gives the same 401 as a pair the state does not accept.
      const pair =
        typeof refreshToken === 'string'
          ? state.refresh(req.params.accessToken, refreshToken)
          : undefined;
      if (!pair) return sendServiceError(reply, 401, '10-003', 'Session cannot be renewed');
      return pair;
    },
  );

  app.get<{ Querystring: { email?: string } }>(
    `${SERVICE_BASE}/security/member/password/reset`,
    async (req, reply) => {
      if (!checkClient(config, req, reply)) return reply;
      const member = state.memberByEmail(req.query.email ?? '');
      if (!member) return sendServiceError(reply, 404, '10-011', 'E-mail address not found');
      // Issues the code under the member's stored address, not the text in the query; the POST
      // consumes it under the same address, so both steps use one key.
      state.issueResetCode(member.email);
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { email?: unknown; otpCode?: unknown; password?: unknown } }>(
    `${SERVICE_BASE}/security/member/password/reset/`,
    async (req, reply) => {
      if (!checkClient(config, req, reply)) return reply;
      const { email, otpCode, password } = req.body ?? {};
      if (
        typeof email !== 'string' ||
        typeof otpCode !== 'string' ||
        typeof password !== 'string'
      ) {
        return sendServiceError(reply, 400, '10-013', 'E-mail, code and password are required');
      }
      const member = state.memberByEmail(email);
      // An unknown address and a wrong code share one answer. The order matters too: the code is
      // consumed only once the member is found and the three fields have passed their type checks.
      if (!member || !state.consumeResetCode(member.email, otpCode)) {
        return sendServiceError(reply, 400, '10-014', 'Invalid OTP code');
      }
      // Writes to the object memberByEmail returned, so the change relies on that being the stored
      // member and not a copy.
      member.password = password;
      return reply.code(204).send();
    },
  );

  app.delete<{ Body: { accessToken?: unknown } }>(
    `${SERVICE_BASE}/security/member/logout`,
    async (req, reply) => {
      if (!checkClient(config, req, reply)) return reply;
      const token = req.body?.accessToken;
      // Logging out without a usable token still answers loggedOut, so the app can finish its side
      // either way.
      if (typeof token === 'string') state.closeSession(token);
      return { loggedOut: true };
    },
  );
};
