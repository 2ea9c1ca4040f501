import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapMarker {
  id: string;
  coordinate: MapCoordinate;
}

export interface ProviderMapProps {
  /** Where the camera looks. */
  centre: MapCoordinate;
  /** The map kit's zoom: 0 shows the world, each step doubles the scale. */
  zoomLevel: number;
  markers: readonly MapMarker[];
  /** Drawn at every marker with its bottom centre on the point, like a pin. */
  markerPicture: ReactElement;
  /** The picture's size, to hang it from the point. */
  markerSize: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
}

/** Hands the map kit the access token of the map-tile service. */
export type SetMapAccessToken = (token: string) => void;
