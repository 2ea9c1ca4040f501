/*
 * Wraps the browser's callback geolocation in a promise that settles with plain coordinates or a
 * `PositionError`. Codes 1 to 3 pass through unchanged; another code becomes 0.
 */
import { POSITION_TIME_LIMIT_MS, PositionError } from './positionError';
import type { LocationService, PositionErrorCode } from './types';

export { isPositionError, PositionError } from './positionError';

const KNOWN_CODES: readonly number[] = [1, 2, 3];

// The browser asks the member by itself the first time a page wants the position.
export const location: LocationService = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      // Without this check the missing API would reject with a `TypeError`, which
      // `isPositionError` does not recognise.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new PositionError(2));
        return;
      }
      // `maximumAge: 0` refuses a cached fix, and the browser keeps the time limit itself,
      // reporting code 3.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (failure) =>
          reject(
            new PositionError(
              KNOWN_CODES.includes(failure.code) ? (failure.code as PositionErrorCode) : 0,
            ),
          ),
        { enableHighAccuracy: true, timeout: POSITION_TIME_LIMIT_MS, maximumAge: 0 },
      );
    }),
};
