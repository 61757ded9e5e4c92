/*
 * Lets the user choose a search area as a circle, with a point on the map as its centre and a
 * slider for its radius. Both values live in the Redux search state: they come in as props, go out
 * through two actions, and the marker, circle and slider are drawn from them. Once the map is
 * ready it is fitted to a stored circle, or the device's position is requested to supply a centre.
 * Handlers that run later read the newest criteria through a ref, and the map is moved through a
 * second ref.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '../../Components/AppText';
import { circlePolygon } from '../../Components/CirclePolygon';
import { useDevicePosition } from '../../Components/DevicePosition';
import { useReportEvent } from '../../Components/EventReport';
import { MapView, useMapAvailable } from '../../Components/MapView';
import type { MapHandle } from '../../Components/MapView.types';
import SearchActions, { type SearchState } from '../../State/SearchSlice';
import type { LatLng, RangeCoords } from '../../State/SearchTypes';
import { t } from '../../Texts/I18n';
import { Colors } from '../../Theme';
import { SERBIA_REGION } from './DrawLocationScreen';
import { MAP_MARGIN_AFTER_MS, NO_MAP_TEXT, showPositionAlert } from './LocationPositionAlert';
import { AREA_FILL, AREA_STROKE, LocationScreenStyles as styles } from './LocationScreenStyles';

export const MAX_RADIUS_KM = 10;
export const RADIUS_STEP_KM = 0.5;
/**
 * Height in degrees of the region shown around a found position. It is also stored together with
 * the centre.
 */
const LATITUDE_DELTA = 0.0922;
// The window as the app found it at start; the span around a centre keeps its shape.
const WINDOW = Dimensions.get('window');
/**
 * A window 400 wide and 800 high gives half the latitude span, 0.0461. The fallback to 1 keeps a
 * height of 0 from causing a division by zero.
 */
const LONGITUDE_DELTA = (LATITUDE_DELTA * WINDOW.width) / (WINDOW.height || 1);
// Small enough that the circle still fills most of a phone's map once fitted.
const FIT_MARGIN = 40;
/**
 * A coarse ring is enough to tell the map which area to fit; the visible circle is drawn from its
 * radius and not from these edges.
 */
const CIRCLE_EDGES = 8;
/**
 * The pause in milliseconds after the last arrow key before the map is fitted.
 */
const KEY_RELEASE_MS = 400;

/**
 * Narrows the type as well, so missing values, texts and NaN are turned away before any arithmetic
 * or drawing.
 */
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The radius as the panel writes it: 2.5, 10, 0. */
export const radiusText = (km: unknown): string => (finite(km) ? String(km) : '0');

export interface RangeLocationScreenProps {
  rangeCoords: RangeCoords;
  updateRangeCoords: typeof SearchActions.updateRangeCoords;
  updateRange: typeof SearchActions.updateRange;
}

// A radius around a point: the device's position or a tapped one, up to 10 km.
export const RangeLocationScreenView = ({
  rangeCoords,
  updateRangeCoords,
  updateRange,
}: RangeLocationScreenProps) => {
  const report = useReportEvent();
  const position = useDevicePosition();
  const mapAvailable = useMapAvailable();
  const map = useRef<MapHandle>(null);
  // Read once at mount: a stored radius other than 0 lets the marker show from the start. With a
  // radius of 0 the marker waits for a press on the map, even when the device's position has
  // already become the centre.
  const [renderMarker, setRenderMarker] = useState(
    () => finite(rangeCoords.Rad) && rangeCoords.Rad !== 0,
  );
  const [loading, setLoading] = useState(true);
  const [margin, setMargin] = useState(0);
  // The criteria of this moment, for the handlers the map and the slider call later.
  const now = useRef(rangeCoords);
  // Having no dependency list, this runs after every render and before the screen is painted, so
  // the ref does not lag behind what the user sees.
  useLayoutEffect(() => {
    now.current = rangeCoords;
  });
  // A centre the user set wins over a position still on its way.
  const centreSet = useRef(false);
  // Turned false on unmount, so a position that arrives afterwards neither stores a centre nor
  // raises an alert.
  const mounted = useRef(true);
  const keyFit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => setMargin(1), MAP_MARGIN_AFTER_MS);
    return () => {
      clearTimeout(timer);
      // A key timer left running would still report a range change after the screen is gone.
      if (keyFit.current) clearTimeout(keyFit.current);
      mounted.current = false;
    };
  }, []);

  // Takes kilometres and passes metres on, so 2.5 becomes 2500. The negated test stops NaN as well
  // as 0, and in both cases nothing is reported and the map stays where it is.
  const fitToCircle = (centre: LatLng, km: number) => {
    if (!(km > 0)) return;
    const ring = circlePolygon([centre.latitude, centre.longitude], km * 1000, CIRCLE_EDGES)[0];
    if (ring.length === 0) return;
    report('nearby_location_range_changed');
    const edgePadding = {
      top: FIT_MARGIN,
      right: FIT_MARGIN,
      bottom: FIT_MARGIN,
      left: FIT_MARGIN,
    };
    map.current?.fitToCoordinates(ring, { edgePadding, animated: true });
  };

  // Both coordinates must be finite numbers. A coordinate of 0 is valid, which a plain truth test
  // would reject.
  const centreOf = (coords: RangeCoords): LatLng | undefined =>
    finite(coords.Lat) && finite(coords.Lng)
      ? { latitude: coords.Lat, longitude: coords.Lng }
      : undefined;

  // Called once the map is ready and can be moved. The device is asked for its position only when
  // the stored radius or centre is missing.
  const locate = () => {
    const coords = now.current;
    const centre = centreOf(coords);
    if (coords.Rad > 0 && centre) {
      fitToCircle(centre, coords.Rad);
    } else {
      position.currentPosition().then(
        (point) => {
          if (!mounted.current || centreSet.current) return;
          // Only the centre and its span are stored. While the radius is 0 no circle is drawn
          // around it; that begins when the slider is moved.
          updateRangeCoords({
            Lat: point.latitude,
            Lng: point.longitude,
            LatDelta: LATITUDE_DELTA,
            LngDelta: LONGITUDE_DELTA,
          });
          map.current?.animateToRegion({
            ...point,
            latitudeDelta: LATITUDE_DELTA,
            longitudeDelta: LONGITUDE_DELTA,
          });
        },
        () => {
          if (mounted.current) showPositionAlert();
        },
      );
    }
    // The position is not awaited: the loading text goes away now, while the answer may still be
    // on its way.
    setLoading(false);
  };

  // Serves short and long presses alike. A point without finite coordinates changes nothing, not
  // even the flag that holds back a late device position.
  const setCentre = (point: LatLng) => {
    if (!finite(point.latitude) || !finite(point.longitude)) return;
    centreSet.current = true;
    setRenderMarker(true);
    updateRangeCoords({
      Lat: point.latitude,
      Lng: point.longitude,
      LatDelta: LATITUDE_DELTA,
      LngDelta: LONGITUDE_DELTA,
    });
    // The pressed point is passed on directly because the ref may still hold the previous centre
    // until the next render; only the radius is taken from it.
    fitToCircle(point, now.current.Rad);
  };

  // Rounds to the nearest half kilometre and then limits the result to 0 through 10. For 2.7 the
  // quotient 5.4 rounds to 5, giving 2.5; a step up from 10 asks for 10.5 and gets 10.
  const setRadius = (km: number) => {
    const value = Math.min(
      MAX_RADIUS_KM,
      Math.max(0, Math.round(km / RADIUS_STEP_KM) * RADIUS_STEP_KM),
    );
    updateRange(value);
    return value;
  };

  // The map is fitted at the end of a move and not at each slider value, so it stays still during
  // a drag. Without a centre there is nothing to fit.
  const released = () => {
    const centre = centreOf(now.current);
    if (centre) fitToCircle(centre, now.current.Rad);
  };

  // Arrow keys move the browser's slider a step at a time, as its role promises.
  const onKeyDown = (event: { key?: string; preventDefault?: () => void }) => {
    const step =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? RADIUS_STEP_KM
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? -RADIUS_STEP_KM
          : 0;
    // Leaving before preventDefault keeps the browser's own behaviour for other keys, such as Tab
    // moving the focus.
    if (step === 0) return;
    event.preventDefault?.();
    // Steps from the stored radius: ArrowRight at 2.5 stores 3, and ArrowLeft at 0 stays at 0.
    setRadius((finite(now.current.Rad) ? now.current.Rad : 0) + step);
    // Keys held or pressed in a row are one move: the map fits once they stop, as on release.
    if (keyFit.current) clearTimeout(keyFit.current);
    // The callback belongs to the render in which the key was pressed, but it reads the criteria
    // through the ref, so it fits the radius reached by the last step.
    keyFit.current = setTimeout(released, KEY_RELEASE_MS);
  };

  const centre = centreOf(rangeCoords);
  const radius = finite(rangeCoords.Rad) ? rangeCoords.Rad : 0;
  const radiusLabel = `${t('location.radius')} ${radiusText(radius)}km`;
  // Passed on to the browser's element; the phone's slider takes none of them.
  const sliderWebProps: Record<string, unknown> = {
    'aria-label': radiusLabel,
    'aria-valuemin': 0,
    'aria-valuemax': MAX_RADIUS_KM,
    'aria-valuenow': radius,
    'aria-valuetext': `${radiusText(radius)}km`,
    // The browser's slider is not reachable by the keyboard of itself.
    tabIndex: 0,
    focusable: true,
    onKeyDown,
  };

  return (
    <View style={styles.mapScreen} testID="RangeLocationScreen">
      <View style={styles.rangePanel}>
        {/* Without a map nothing is ever located. */}
        {loading && mapAvailable ? (
          <AppText style={styles.rangeLoading}>{t('location.loading')}</AppText>
        ) : null}
        <AppText style={styles.rangeLabel}>
          {`${t('location.radius')} `}
          <AppText
            style={styles.rangeValue}
            testID="range-value"
          >{`${radiusText(radius)}km`}</AppText>
        </AppText>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={MAX_RADIUS_KM}
          step={RADIUS_STEP_KM}
          value={radius}
          minimumTrackTintColor={Colors.silverChalice}
          maximumTrackTintColor={Colors.mantis}
          thumbTintColor={Colors.mantis}
          onValueChange={(value) => setRadius(value)}
          onSlidingComplete={released}
          accessibilityLabel={radiusLabel}
          testID="range-slider"
          {...sliderWebProps}
        />
      </View>
      {mapAvailable ? (
        <MapView
          ref={map}
          style={[styles.map, { marginTop: margin }]}
          initialRegion={SERBIA_REGION}
          showsUserLocation
          showsMyLocationButton
          onMapReady={locate}
          onPress={setCentre}
          onLongPress={setCentre}
          markers={renderMarker && centre ? [{ key: 'centre', coordinate: centre }] : []}
          circles={
            centre && radius > 0
              ? [
                  {
                    key: 'radius',
                    center: centre,
                    radius: radius * 1000,
                    fillColor: AREA_FILL,
                    strokeColor: AREA_STROKE,
                    strokeWidth: 2,
                  },
                ]
              : []
          }
          testID="range-map"
        />
      ) : (
        <View style={styles.noMap}>
          <AppText style={styles.noMapText}>{NO_MAP_TEXT}</AppText>
        </View>
      )}
    </View>
  );
};

/**
 * Selects only the range coordinates, so a change elsewhere in the search does not by itself
 * render this screen again.
 */
const mapState = ({ search }: { search: SearchState }) => ({ rangeCoords: search.rangeCoords });

export default connect(mapState, {
  updateRangeCoords: SearchActions.updateRangeCoords,
  updateRange: SearchActions.updateRange,
})(RangeLocationScreenView);
