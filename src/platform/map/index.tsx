import Mapbox, { Camera, MapView, PointAnnotation } from '@rnmapbox/maps';

import { logError } from '../../lib/logError';

import type { ProviderMapProps, SetMapAccessToken } from './types';

export const setMapAccessToken: SetMapAccessToken = (token) => {
  Mapbox.setAccessToken(token).catch((failure: unknown) => logError('map access token', failure));
};

/** The map kit's vector map with a fixed camera and pins that cannot be dragged. */
// The annotation hangs its picture from the point by its anchor; it needs no size of ours.
export function ProviderMap({
  centre,
  zoomLevel,
  markers,
  markerPicture,
  style,
}: ProviderMapProps) {
  return (
    <MapView style={style} scaleBarEnabled={false} testID="provider-map">
      <Camera
        zoomLevel={zoomLevel}
        centerCoordinate={[centre.longitude, centre.latitude]}
        animationMode="none"
      />
      {markers.map((marker) => (
        <PointAnnotation
          key={marker.id}
          id={marker.id}
          coordinate={[marker.coordinate.longitude, marker.coordinate.latitude]}
          anchor={{ x: 0.5, y: 1 }}
          draggable={false}
        >
          {markerPicture}
        </PointAnnotation>
      ))}
    </MapView>
  );
}
