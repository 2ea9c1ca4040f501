import { coordinatesOf, type Coordinates } from '../../../lib/providerContact';

/** Where the map looks before the device has a fix: Kuala Lumpur, never 0, 0. */
export const KUALA_LUMPUR: Coordinates = { latitude: 3.13549, longitude: 101.685903 };

/** The device position the host holds as texts, or Kuala Lumpur while it has none. */
export function deviceCentre(lat: string | null | undefined, long: string | null | undefined) {
  return coordinatesOf(lat, long) ?? KUALA_LUMPUR;
}

/** Ask for the next page this far before the end of the list, so it lands in time. */
export const LOAD_AHEAD = 1500;

export interface ScrollMetrics {
  layoutHeight: number;
  offset: number;
  contentHeight: number;
}

export function nearListEnd({ layoutHeight, offset, contentHeight }: ScrollMetrics): boolean {
  return layoutHeight + offset >= contentHeight - LOAD_AHEAD;
}
