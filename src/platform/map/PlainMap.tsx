/*
 * Draws a map as a plain view, with markers set at pixel offsets from the centre. `project` turns
 * the centre and each marker into pixels of one world-sized square, and their difference, added to
 * half the measured view size, gives a marker's place. The size is state filled in by the layout
 * event, so markers reach their right place on the render after the first layout.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../../theme';

import type { MapCoordinate, ProviderMapProps, SetMapAccessToken } from './types';

// The map where no map kit runs (the browser, tests): a plain field with the markers placed
// on the same web-Mercator projection as the tiles would be, so that what is near on a
// phone is near here too. The centre and each marker carry their position for tests.

const TILE_PX = 256;

/**
 * Both axes run from 0 at the north-west corner to `world`, so y grows southwards as screen
 * offsets do. At zoom 0 the world is 256 px wide and latitude 0, longitude 0 lands on (128, 128);
 * at zoom 1 it lands on (256, 256). Latitudes must stay short of the poles, where the logarithm
 * runs to infinity.
 */
function project({ latitude, longitude }: MapCoordinate, zoomLevel: number) {
  const world = TILE_PX * 2 ** zoomLevel;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * world,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world,
  };
}

const degreesText = ({ latitude, longitude }: MapCoordinate) =>
  `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;

/**
 * No tiles are fetched here, so the token is dropped.
 */
export const setMapAccessToken: SetMapAccessToken = () => undefined;

export function ProviderMap({
  centre,
  zoomLevel,
  markers,
  markerPicture,
  markerSize,
  style,
}: ProviderMapProps) {
  // Zero until the first layout, which puts the markers around the top left corner for that one
  // render.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const middle = project(centre, zoomLevel);

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID="provider-map">
      <View style={[styles.gridLine, styles.across]} />
      <View style={[styles.gridLine, styles.down]} />
      <View
        style={styles.centre}
        testID="map-centre"
        role="img"
        accessibilityLabel={`Map centre ${degreesText(centre)}`}
      />
      {markers.map((marker) => {
        // The picture's bottom centre must touch the point, hence half its width and its full
        // height are taken off. In a 300 by 200 view, a 20 by 30 picture at the map's centre gets
        // left 150 - 10 = 140 and top 100 - 30 = 70. Longitudes do not wrap: a marker at 179 with
        // the centre at -179 is drawn almost a whole world away.
        const point = project(marker.coordinate, zoomLevel);
        return (
          <View
            key={marker.id}
            style={[
              styles.marker,
              {
                width: markerSize.width,
                height: markerSize.height,
                left: size.width / 2 + point.x - middle.x - markerSize.width / 2,
                top: size.height / 2 + point.y - middle.y - markerSize.height,
              },
            ]}
            testID={`map-marker-${marker.id}`}
            role="img"
            accessibilityLabel={`Marker ${degreesText(marker.coordinate)}`}
          >
            {markerPicture}
          </View>
        );
      })}
      <Text style={styles.caption}>{degreesText(centre)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    overflow: 'hidden',
    backgroundColor: colors.mapLand,
  },
  gridLine: {
    position: 'absolute',
    backgroundColor: colors.mapGrid,
  },
  across: { left: 0, right: 0, top: '50%', height: 1 },
  down: { top: 0, bottom: 0, left: '50%', width: 1 },
  centre: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 6,
    height: 6,
    marginLeft: -3,
    marginTop: -3,
    borderRadius: 3,
    backgroundColor: colors.greyPlaceholder,
  },
  marker: {
    position: 'absolute',
  },
  caption: {
    position: 'absolute',
    right: 4,
    bottom: 2,
    fontSize: 9,
    color: colors.greyPlaceholder,
  },
});
