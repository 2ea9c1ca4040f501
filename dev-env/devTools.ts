import type { FastifyInstance } from 'fastify';

import type { DevContext } from './context';
import { authKind, redactRequest, type LoggedRequest } from './requestLog';

export type { LoggedRequest } from './requestLog';

// Test-only controls: make a path fail, read what the service received, read reset codes.

export interface Fault {
  method?: string;
  /** Exact path without the query, or a prefix when it ends with "*". */
  path: string;
  status?: number;
  body?: unknown;
  /** Sends a body that is not JSON under a JSON content type. */
  malformed?: boolean;
  delayMs?: number;
  /** How many requests it hits before it goes away; unlimited when unset. */
  times?: number;
}

/** The log as received, for tests in the same process; `/__dev/requests` shows it redacted. */
export interface RequestLog {
  received(): LoggedRequest[];
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function registerDevTools(app: FastifyInstance, { state }: DevContext): RequestLog {
  let faults: Fault[] = [];
  const requests: { received: LoggedRequest; shown: LoggedRequest }[] = [];

  app.addHook('onRequest', async (req, reply) => {
    if (req.url.startsWith('/__dev/')) return;
    const path = req.url.split('?')[0] ?? '';
    const fault = faults.find(
      (f) => pathMatches(f.path, path) && (!f.method || f.method.toUpperCase() === req.method),
    );
    if (!fault) return;
    if (fault.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"results": [');
    }
    if (fault.status !== undefined) return reply.code(fault.status).send(fault.body ?? '');
  });

  app.addHook('onResponse', async (req, reply) => {
    if (req.url.startsWith('/__dev/') || !req.url.startsWith('/lms/')) return;
    const received: LoggedRequest = {
      method: req.method,
      url: req.url,
      auth: authKind(req.headers.authorization),
      body: req.body ?? null,
      status: reply.statusCode,
    };
    requests.push({ received, shown: redactRequest(received, req.routeOptions.url) });
  });

  app.post<{ Body: Fault }>('/__dev/faults', async (req) => {
    faults.push({ ...req.body });
    return { faults: faults.length };
  });
  app.delete('/__dev/faults', async () => {
    faults = [];
    return { faults: 0 };
  });
  app.get('/__dev/requests', async () => requests.map((r) => r.shown));
  app.delete('/__dev/requests', async () => {
    requests.length = 0;
    return { requests: 0 };
  });
  app.get<{ Params: { email: string } }>('/__dev/reset-codes/:email', async (req, reply) => {
    const code = state.resetCodeFor(req.params.email);
    return code ? { code } : reply.code(404).send({ code: null });
  });
  app.post('/__dev/expire-sessions', async () => {
    state.expireAllSessions();
    return { expired: true };
  });
  return { received: () => requests.map((r) => r.received) };
}
