import { useContext, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import NativeMapView, { Circle, Marker, Polygon, Polyline } from 'react-native-maps';

import { MapSettingsContext } from './MapSettings';
import type { LatLng, MapAvailability, MapComponent, MapViewProps } from './MapView.types';

const mutable = (points: readonly LatLng[]): LatLng[] => points.map((p) => ({ ...p }));

/** The phone draws maps only in a build that has the maps key. */
export const useMapAvailable = (() =>
  useContext(MapSettingsContext).androidMapsKeySet) satisfies MapAvailability;

// The phone's map: react-native-maps with the platform's own base map.
export const MapView = (({
  initialRegion,
  style,
  testID,
  markers = [],
  polygons = [],
  polylines = [],
  circles = [],
  showsUserLocation = false,
  showsMyLocationButton = false,
  scrollEnabled = true,
  zoomEnabled = true,
  onPress,
  onLongPress,
  onPanDrag,
  onPanDragEnd,
  onRegionChange,
  onRegionChangeComplete,
  onMapReady,
  ref,
}: MapViewProps) => {
  const available = useMapAvailable();
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = 500) =>
        map.current?.animateToRegion(region, durationMs),
      fitToCoordinates: (coordinates, options = {}) =>
        map.current?.fitToCoordinates(mutable(coordinates), {
          edgePadding: options.edgePadding,
          animated: options.animated ?? true,
        }),
    }),
    [],
  );
  // A map place that did not ask first still must not mount the native view: without its key it
  // stops the app. It gets a blank of the map's size instead.
  if (!available) return <View style={style} testID={testID} />;
  return (
    <NativeMapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      onPress={onPress && ((e) => onPress(e.nativeEvent.coordinate))}
      onLongPress={onLongPress && ((e) => onLongPress(e.nativeEvent.coordinate))}
      onPanDrag={onPanDrag && ((e) => onPanDrag(e.nativeEvent.coordinate))}
      onTouchEnd={onPanDragEnd}
      onTouchCancel={onPanDragEnd}
      onRegionChange={onRegionChange && ((region) => onRegionChange(region))}
      onRegionChangeComplete={
        onRegionChangeComplete && ((region) => onRegionChangeComplete(region))
      }
      onMapReady={onMapReady}
    >
      {polygons.map(({ key, coordinates, onPress: tap, ...look }) => (
        <Polygon
          key={key}
          coordinates={mutable(coordinates)}
          tappable={Boolean(tap)}
          onPress={tap}
          {...look}
        />
      ))}
      {polylines.map(({ key, coordinates, ...look }) => (
        <Polyline key={key} coordinates={mutable(coordinates)} {...look} />
      ))}
      {circles.map(({ key, center, radius, ...look }) => (
        <Circle key={key} center={center} radius={radius} {...look} />
      ))}
      {markers.map(
        ({ key, coordinate, picture, title, label, testID: id, zIndex, onPress: tap }) => (
          <Marker
            key={key}
            coordinate={coordinate}
            image={picture}
            title={title}
            accessibilityLabel={label ?? title}
            testID={id}
            zIndex={zIndex}
            anchor={picture ? { x: 0.5, y: 1 } : undefined}
            onPress={tap}
          />
        ),
      )}
    </NativeMapView>
  );
}) satisfies MapComponent;

export default MapView;
