import { useCallback, useRef, useState } from 'react';

import { Permission, PERMISSION_TYPE } from '../../components';
import { logError } from '../../lib/logError';
import { isPositionError, location } from '../../platform/location';

import type { FilterPosition } from './providerRequest';

export interface DeviceLocationState extends FilterPosition {
  /** A fix has been obtained. */
  canDetectGps: boolean;
  /** The last failed attempt failed because no position was available. */
  isGpsOff: boolean;
  /** The last attempt failed and no new one runs. */
  getLocationTimeOut: boolean;
}

const NO_FIX: DeviceLocationState = {
  currentLocationLat: null,
  currentLocationLong: null,
  canDetectGps: false,
  isGpsOff: false,
  getLocationTimeOut: false,
};

export interface DeviceLocation extends DeviceLocationState {
  /** The last fix, read at call time (for loads that start after an await). */
  position(): FilterPosition;
  /** One attempt to get a fix. */
  getCurrentLocation(): Promise<void>;
  /**
   * Starts an attempt when the location permission is granted; never asks for it.
   * Resolves whether it was granted.
   */
  getLocationPermission(): Promise<boolean>;
}

/** The device position of a locator screen, as decimal texts. */
export function useDeviceLocation(): DeviceLocation {
  const [state, setState] = useState(NO_FIX);
  const fix = useRef<FilterPosition>(NO_FIX);
  // Only the newest attempt may set the state; an older one that answers late is ignored.
  const attempt = useRef(0);

  const getCurrentLocation = useCallback(async () => {
    const mine = ++attempt.current;
    setState((s) => ({ ...s, getLocationTimeOut: false }));
    try {
      const { latitude, longitude } = await location.getCurrentPosition();
      if (mine !== attempt.current) return;
      fix.current = {
        currentLocationLat: String(latitude),
        currentLocationLong: String(longitude),
      };
      setState({ ...fix.current, canDetectGps: true, isGpsOff: false, getLocationTimeOut: false });
    } catch (failure) {
      if (mine !== attempt.current) return;
      logError('Get Current Location Error', failure);
      const unavailable = isPositionError(failure) && failure.code === 2;
      setState((s) => ({
        ...s,
        canDetectGps: false,
        isGpsOff: unavailable,
        getLocationTimeOut: true,
      }));
    }
  }, []);

  const getLocationPermission = useCallback(async () => {
    const granted = await Permission.checkPermission(PERMISSION_TYPE.location);
    if (granted) void getCurrentLocation();
    return granted;
  }, [getCurrentLocation]);

  const position = useCallback(() => fix.current, []);

  return { ...state, position, getCurrentLocation, getLocationPermission };
}
