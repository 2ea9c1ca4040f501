/** A fix of the device, in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/**
 * Why a fix failed, numbered as browsers number it: 1 the permission is refused, 2 no
 * position is available (location services off, no signal), 3 the time limit passed;
 * 0 anything else.
 */
export type PositionErrorCode = 0 | 1 | 2 | 3;

export interface LocationService {
  /**
   * One high-accuracy fix. Rejects with a `PositionError`, at the latest once
   * `POSITION_TIME_LIMIT_MS` have passed.
   */
  getCurrentPosition(): Promise<DevicePosition>;
}
