import { PositionError } from './positionError';
import type { DevicePosition, LocationService, PositionErrorCode } from './types';

export { isPositionError, PositionError } from './positionError';

type Answer = { position: DevicePosition } | { failure: PositionErrorCode } | 'hold';

interface Waiting {
  resolve(position: DevicePosition): void;
  reject(failure: PositionError): void;
}

/** Kuala Lumpur city centre. */
const DEFAULT_POSITION: DevicePosition = { latitude: 3.139003, longitude: 101.686855 };

let answer: Answer = { position: DEFAULT_POSITION };
const waiting: Waiting[] = [];
let requests = 0;

function settle(request: Waiting): void {
  if (answer === 'hold') waiting.push(request);
  else if ('position' in answer) request.resolve(answer.position);
  else request.reject(new PositionError(answer.failure));
}

export const location: LocationService = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      requests += 1;
      settle({ resolve, reject });
    }),
};

/** Every request gets the default position until a test says otherwise. */
export const fakeLocation = {
  /** How many fixes the app asked for. */
  requests: () => requests,
  givePosition(latitude: number, longitude: number): void {
    answer = { position: { latitude, longitude } };
  },
  failWith(code: PositionErrorCode): void {
    answer = { failure: code };
  },
  /** Leaves the following requests unanswered until `release`. */
  hold(): void {
    answer = 'hold';
  },
  /** Answers the held requests with what was set after `hold`. */
  release(): void {
    for (const request of waiting.splice(0)) settle(request);
  },
  reset(): void {
    answer = { position: DEFAULT_POSITION };
    waiting.length = 0;
    requests = 0;
  },
};
