import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '../State/SearchTypes';

export type { LatLng };

// The one map of the app: react-native-maps on the phone, Leaflet in the browser. Both files take
// these props and answer to this handle, so a map screen never knows which one it stands on.

/** A point with the span of the map shown around it, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Space kept free at each edge, in layout pixels, when the map fits itself to points. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export type MapPicture = number | { uri: string };

export interface MapMarkerSpec {
  key: string;
  coordinate: LatLng;
  /**
   * A packaged picture (`MapPins`, `LocationPointerPicture`), drawn at its own size with its point
   * at the bottom centre; the map's own pin when absent.
   */
  picture?: MapPicture;
  title?: string;
  /**
   * What a screen reader says for the marker, without the callout a title opens on a tap; the
   * title, when given, is read as well.
   */
  label?: string;
  testID?: string;
  /** Higher markers are drawn over lower ones. */
  zIndex?: number;
  onPress?: () => void;
}

export interface MapShapeStyle {
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  zIndex?: number;
}

export interface MapPolygonSpec extends MapShapeStyle {
  key: string;
  coordinates: readonly LatLng[];
  /** A polygon with a handler is tappable; its tap is not also a tap on the map. */
  onPress?: () => void;
}

export interface MapPolylineSpec extends Omit<MapShapeStyle, 'fillColor'> {
  key: string;
  coordinates: readonly LatLng[];
}

export interface MapCircleSpec extends MapShapeStyle {
  key: string;
  center: LatLng;
  /** Metres. */
  radius: number;
}

export interface FitOptions {
  edgePadding?: EdgeInsets;
  animated?: boolean;
}

/** What a map screen may ask of its map once it is drawn. */
export interface MapHandle {
  animateToRegion(region: Region, durationMs?: number): void;
  fitToCoordinates(coordinates: readonly LatLng[], options?: FitOptions): void;
}

export interface MapViewProps {
  initialRegion: Region;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  markers?: readonly MapMarkerSpec[];
  polygons?: readonly MapPolygonSpec[];
  polylines?: readonly MapPolylineSpec[];
  circles?: readonly MapCircleSpec[];
  /** The user's own position as a dot, when the phone (or the browser) lets us have it. */
  showsUserLocation?: boolean;
  /** A button that brings the user's position into view. */
  showsMyLocationButton?: boolean;
  /** False keeps the map still under a finger (drawing on it); pan-drag events still come. */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  onPress?: (coordinate: LatLng) => void;
  onLongPress?: (coordinate: LatLng) => void;
  /** Every move of a finger (or a pressed mouse) across the map, at the point under it. */
  onPanDrag?: (coordinate: LatLng) => void;
  /** The finger (or the mouse button) that was down on the map is lifted or leaves it. */
  onPanDragEnd?: () => void;
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onMapReady?: () => void;
  ref?: Ref<MapHandle>;
  children?: never;
}

export type MapComponent = (props: MapViewProps) => ReactNode;

/**
 * Whether this build can draw a map at all. The phone's map needs the maps key of the build; a
 * map place asks first and, without a map, shows what it shows for an ad without coordinates.
 */
export type MapAvailability = () => boolean;
