import * as Location from 'expo-location';

import { POSITION_TIME_LIMIT_MS, PositionError } from './positionError';
import type { LocationService, PositionErrorCode } from './types';

export { isPositionError, PositionError } from './positionError';

// The SDK names its failures by kind; the screens only tell a refusal from a missing fix.
function codeOf(failure: unknown): PositionErrorCode {
  const code =
    typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : null;
  if (typeof code !== 'string') return 0;
  if (/UNAUTHORIZED|DENIED|PERMISSION/.test(code)) return 1;
  if (/UNAVAILABLE|SERVICES_DISABLED|SETTINGS_UNSATISFIED/.test(code)) return 2;
  return 0;
}

// The SDK has no time limit of its own for a single fix, so the request races a timer.
function withinTimeLimit<T>(request: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionError(3)), POSITION_TIME_LIMIT_MS);
  });
  return Promise.race([request, limit]).finally(() => clearTimeout(timer));
}

export const location: LocationService = {
  getCurrentPosition: () =>
    withinTimeLimit(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }).then(
        ({ coords }) => ({ latitude: coords.latitude, longitude: coords.longitude }),
        (failure: unknown) => {
          throw new PositionError(codeOf(failure));
        },
      ),
    ),
};
