import type { PositionErrorCode } from './types';

/** A request gives up on a fix after this long. */
export const POSITION_TIME_LIMIT_MS = 30_000;

export class PositionError extends Error {
  override readonly name = 'PositionError';

  constructor(readonly code: PositionErrorCode) {
    super(`No position (code ${code})`);
  }
}

export function isPositionError(value: unknown): value is PositionError {
  return value instanceof PositionError;
}
