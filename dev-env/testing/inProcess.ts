/*
 * Starts the service inside the test process and adds test helpers to the server object. Requests
 * go through the axios adapter or Fastify's inject, so no port is opened. Faults and reset codes
 * go through the service's own dev routes, while the request log is read directly.
 */
import type { AxiosAdapter } from 'axios';

import type { DevEnvConfig } from '../config';
import type { Fault, LoggedRequest } from '../devTools';
import { buildServer, type DevServer } from '../server';

import { injectAdapter } from './injectAdapter';

export interface InProcessService extends DevServer {
  adapter: AxiosAdapter;
  /** What the service received, in order, unredacted. */
  requests(): Promise<LoggedRequest[]>;
  fail(fault: Fault): Promise<void>;
  resetCode(email: string): Promise<string | undefined>;
  close(): Promise<void>;
}

/** The stand-in service inside the test process, reached through an axios adapter. */
export async function startInProcessService(
  overrides: Partial<DevEnvConfig> = {},
): Promise<InProcessService> {
  const server = await buildServer(overrides);
  // Waits until Fastify has loaded its plugins, so a plugin that fails to load rejects here,
  // before any test sends a request.
  await server.app.ready();
  const { app, requestLog } = server;
  return {
    ...server,
    adapter: injectAdapter(app),
    requests: async () => requestLog.received(),
    fail: async (fault) => {
      await app.inject({ method: 'POST', url: '/__dev/faults', payload: fault });
    },
    resetCode: async (email) => {
      const reply = await app.inject({
        method: 'GET',
        url: `/__dev/reset-codes/${encodeURIComponent(email)}`,
      });
      // Any status other than 200 becomes undefined, so a test can assert that no code was issued.
      return reply.statusCode === 200 ? (reply.json() as { code: string }).code : undefined;
    },
    close: () => app.close(),
  };
}
