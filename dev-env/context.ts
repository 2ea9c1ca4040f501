import type { FastifyInstance } from 'fastify';

import type { DevEnvConfig } from './config';
import type { DevState } from './state';

export interface DevContext {
  config: DevEnvConfig;
  state: DevState;
}

/** Registers one area's routes under the member service's base path. */
export type RouteModule = (app: FastifyInstance, ctx: DevContext) => void;

export const SERVICE_BASE = '/lms/1.0';

/** The signed-in member's cards; every card-scoped path starts here. */
export const MEMBER_CARDS = `${SERVICE_BASE}/zorva/ecards/me`;
