// The app's one map: the platform map view with the XYZ raster tiles laid over it, an optional
// marker for one place, and markers for a list of records (in edition "137" each inside a circle
// of 38 m). Owners move the camera through `mapRef.current`, which is the map view itself.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Circle, Marker, UrlTile, type MapViewProps } from 'react-native-maps';

import { MARKER_CIRCLE_RADIUS, markerPoints, regionForZoom, tileTemplate, type ZvMapBaseProps } from './mapModel';

export interface ZvMapProps extends Omit<MapViewProps, 'initialRegion' | 'provider' | 'style'>, ZvMapBaseProps {
  // Inputs of the web build's map reach the map view like any other.
  [webOption: string]: unknown;
}

export class ZvMap extends React.Component<ZvMapProps> {
  mapRef = React.createRef<MapView>();

  render() {
    const { initialRegion, zoom, showPlace, coordinate, markers, onPressMarker, tileUrlTemplate, style, provider: _provider, children, ...rest } =
      this.props;
    const region = regionForZoom(initialRegion, zoom);
    return (
      <View testID="ZvMap" style={[styles.wrap, style]}>
        <MapView ref={this.mapRef} style={styles.map} {...(rest as MapViewProps)} initialRegion={region}>
          <UrlTile urlTemplate={tileTemplate(tileUrlTemplate)} maximumZ={19} />
          {showPlace && coordinate ? (
            <Marker coordinate={{ latitude: Number(coordinate.latitude), longitude: Number(coordinate.longitude) }} />
          ) : null}
          {markerPoints(markers).map((p) => (
            <React.Fragment key={p.key}>
              {p.circleColor ? (
                <Circle
                  center={{ latitude: p.latitude, longitude: p.longitude }}
                  radius={MARKER_CIRCLE_RADIUS}
                  fillColor={p.circleColor}
                  strokeColor={p.circleColor}
                  strokeWidth={1}
                />
              ) : null}
              <Marker
                coordinate={{ latitude: p.latitude, longitude: p.longitude }}
                onPress={() => onPressMarker?.(p.reported[0], p.reported[1])}
              />
            </React.Fragment>
          ))}
          {children as React.ReactNode}
        </MapView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  map: { flex: 1 },
});

export default ZvMap;
