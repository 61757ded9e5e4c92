/*
 * Lets the user draw, erase and clear search areas on a map and hands every change of the areas to
 * the store. Dragged points gather in a stroke, and at the end of the drag the stroke is stored,
 * refused or left open. React state drives what is drawn, while one ref mirrors it for the map's
 * handlers, which can run several times before the next render. Once ready, the map moves to the
 * existing areas or, without any, to the device's position.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { connect } from 'react-redux';

import { showAlert } from '../../Components/Alert';
import { AppText } from '../../Components/AppText';
import { useDevicePosition } from '../../Components/DevicePosition';
import { useReportEvent } from '../../Components/EventReport';
import { isValidCoordinate } from '../../Components/MapGeometry';
import { MapView, useMapAvailable } from '../../Components/MapView';
import type { MapHandle, Region } from '../../Components/MapView.types';
import SearchActions, { type SearchState } from '../../State/SearchSlice';
import type { DrawnArea, LatLng } from '../../State/SearchTypes';
import { t, type TextKey } from '../../Texts/I18n';
import { Icon } from '../../Theme/Icon';
import {
  areasOutline,
  finishStroke,
  newStrokeId,
  polygonLibrary,
  REFERENCE_LONGITUDE_DELTA,
  type PolygonLibrary,
  type Stroke,
} from './DrawnAreas';
import { MAP_MARGIN_AFTER_MS, NO_MAP_TEXT, showPositionAlert } from './LocationPositionAlert';
import { AREA_FILL, AREA_STROKE, LocationScreenStyles as styles } from './LocationScreenStyles';

/** All Serbia: where the map opens. */
export const SERBIA_REGION: Region = {
  latitude: 44.115984507418545,
  longitude: 20.746293962001804,
  latitudeDelta: 4.587546384846561,
  longitudeDelta: 4.600834362208843,
};

const FIT_MARGIN = 100;

/**
 * The footer lights up for 'draw' and 'erase' only; 'position' records that the map was moved to
 * the device's position.
 */
type Mode = 'draw' | 'erase' | 'position' | 'none';

export interface DrawLocationScreenProps {
  polygons: readonly DrawnArea[];
  updateRangePolygons: typeof SearchActions.updateRangePolygons;
  /** The polygon library; tests hand in their own. */
  geometry?: PolygonLibrary;
}

/**
 * What counts as on is the caller's choice: two of the buttons follow the mode, the third is lit
 * only while a finger holds it.
 */
const FooterButton = ({
  glyph,
  label,
  on,
  onPress,
  onPressIn,
  onPressOut,
  testID,
}: {
  glyph: string;
  label: TextKey;
  on: boolean;
  onPress: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  testID: string;
}) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={t(label)}
    aria-pressed={on}
    onPress={onPress}
    onPressIn={onPressIn}
    onPressOut={onPressOut}
    style={[styles.footerButton, on ? styles.footerButtonOn : null]}
    testID={testID}
  >
    <Icon name={glyph} style={on ? styles.footerGlyphOn : styles.footerGlyph} />
    <AppText style={on ? styles.footerTextOn : styles.footerText}>{t(label)}</AppText>
  </Pressable>
);

// Search areas drawn with a finger: overlapping outlines merge, each is thinned to the zoom, and
// every change is stored at once.
export const DrawLocationScreenView = ({
  polygons: stored,
  updateRangePolygons,
  geometry = polygonLibrary,
}: DrawLocationScreenProps) => {
  const report = useReportEvent();
  const position = useDevicePosition();
  const mapAvailable = useMapAvailable();
  const map = useRef<MapHandle>(null);
  // The stored areas are read on the first render only, as a copy. From then on the screen's own
  // list leads and is written out, so a later change of the prop does not reach it.
  const [areas, setAreas] = useState<DrawnArea[]>(() => (Array.isArray(stored) ? [...stored] : []));
  const [mode, setMode] = useState<Mode>('none');
  const [resetHeld, setResetHeld] = useState(false);
  const [stroke, setStroke] = useState<Stroke | null>(null);
  const [margin, setMargin] = useState(0);
  // Handlers of the map read the screen as it is now, not as it was when they were handed over.
  const now = useRef({ areas, mode, stroke, longitudeDelta: REFERENCE_LONGITUDE_DELTA, ratio: 1 });
  // Brings the ref in line with the state after each render. Handlers also write to it directly,
  // ahead of the render: of two drag points arriving in between, the second would otherwise build
  // on the old stroke and lose the first.
  useLayoutEffect(() => {
    now.current.areas = areas;
    now.current.mode = mode;
    now.current.stroke = stroke;
  });
  // A mode switched on by the user makes a position still on its way stale.
  const touched = useRef(false);

  // The margin goes from 0 to 1 once, which makes the map lay itself out again after it first
  // appears. Clearing the timer keeps it from setting state after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setMargin(1), MAP_MARGIN_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  const mountedRef = useRef(true);
  useEffect(
    () => () => {
      mountedRef.current = false;
    },
    [],
  );

  // Asking for the mode already on turns it off: 'draw' during 'draw' gives 'none'. The callers
  // below rely on this to end a mode. Calls made by the screen itself pass false, so they do not
  // count as the user having started something.
  const switchMode = (next: Mode, byUser = true) => {
    if (byUser && next !== 'none') touched.current = true;
    const current = now.current.mode;
    const mode = current === next ? 'none' : next;
    now.current.mode = mode;
    setMode(mode);
    return mode;
  };

  const drawOnMap = () => {
    report('draw_location_draw');
    switchMode('draw');
  };

  // Each change of the areas passes through here. The ref comes first, so that a handler running
  // before the next render already works on the new list.
  const store = (next: DrawnArea[]) => {
    now.current.areas = next;
    setAreas(next);
    updateRangePolygons(next);
  };

  // The first valid point opens a stroke with an id not used by the present areas; later points
  // keep that id. The points are copied into a new object, since pushing into the old one would
  // leave the state unchanged and the line undrawn.
  const onPanDrag = (point: LatLng) => {
    if (now.current.mode !== 'draw' || !isValidCoordinate(point)) return;
    const current = now.current.stroke;
    const next = current
      ? { id: current.id, coordinates: [...current.coordinates, point] }
      : { id: newStrokeId(now.current.areas), coordinates: [point] };
    now.current.stroke = next;
    setStroke(next);
  };

  const onPanDragEnd = () => {
    const current = now.current.stroke;
    if (now.current.mode !== 'draw' || !current) return;
    const result = finishStroke(current, now.current.areas, now.current.longitudeDelta, geometry);
    // An open stroke stays in place with drawing still on, so the next drag adds to its points
    // instead of starting over.
    if (result.kind === 'open') return;
    now.current.stroke = null;
    setStroke(null);
    if (result.kind === 'crossing') showAlert(t('location.lines_intercepts'));
    else store(result.areas);
    // The mode is still 'draw' here, so this call switches it off, after a refused stroke as after
    // a stored one. One press of the button gives one finished stroke, and then the map scrolls
    // again.
    drawOnMap();
  };

  // One area per press of the erase button: the mode is 'erase' at this point, so asking for it
  // again turns it off before the area is removed.
  const erase = (id: number) => {
    if (now.current.mode !== 'erase') return;
    switchMode('erase', false);
    store(now.current.areas.filter((area) => area.id !== id));
  };

  const locate = () => {
    const outline = areasOutline(now.current.areas);
    if (outline.length > 0) {
      const edgePadding = {
        top: FIT_MARGIN,
        right: FIT_MARGIN,
        bottom: FIT_MARGIN,
        left: FIT_MARGIN,
      };
      map.current?.fitToCoordinates(outline, { edgePadding, animated: true });
      return;
    }
    position.currentPosition().then(
      (point) => {
        // Too late once the user has started on something: it would cut a stroke off.
        if (!mountedRef.current || touched.current) return;
        // The ratio is the longitude span over the latitude span. On a map last seen 4 degrees
        // wide and 2 high it is 2, so the new latitude span is half the longitude span and the
        // region fits the map's shape. It is 1 until the map reports a region.
        const longitudeDelta = REFERENCE_LONGITUDE_DELTA;
        map.current?.animateToRegion({
          ...point,
          longitudeDelta,
          latitudeDelta: longitudeDelta / now.current.ratio,
        });
        switchMode('position', false);
      },
      () => {
        if (mountedRef.current) showPositionAlert();
      },
    );
  };

  const hasAreas = areas.length > 0;
  const polygons = areas.map((area) => ({
    key: `area-${area.id}`,
    coordinates: area.coordinates.filter(isValidCoordinate),
    strokeColor: AREA_STROKE,
    strokeWidth: 2,
    fillColor: AREA_FILL,
    // Attached in every mode; erase itself ignores a press unless erasing is on.
    onPress: () => erase(area.id),
  }));
  const polylines = stroke
    ? [
        {
          key: `stroke-${stroke.id}`,
          coordinates: stroke.coordinates,
          strokeColor: '#000',
          strokeWidth: 1,
        },
      ]
    : [];

  return (
    <View style={styles.mapScreen} testID="DrawLocationScreen">
      {mapAvailable ? (
        <MapView
          ref={map}
          style={[styles.map, { marginTop: margin }]}
          initialRegion={SERBIA_REGION}
          scrollEnabled={mode !== 'draw'}
          showsUserLocation
          showsMyLocationButton
          polygons={polygons}
          polylines={polylines}
          onMapReady={locate}
          onPanDrag={onPanDrag}
          onPanDragEnd={onPanDragEnd}
          onRegionChangeComplete={(region) => {
            // A span of zero, or one that is not a number, fails this test and the last good
            // values stay. Dividing by it would spoil the ratio, and the longitude span also goes
            // into finishing a stroke.
            if (region.longitudeDelta > 0 && region.latitudeDelta > 0) {
              now.current.longitudeDelta = region.longitudeDelta;
              now.current.ratio = region.longitudeDelta / region.latitudeDelta;
            }
          }}
          testID="draw-map"
        />
      ) : (
        <View style={styles.noMap}>
          <AppText style={styles.noMapText}>{NO_MAP_TEXT}</AppText>
        </View>
      )}
      <View style={styles.footerBar}>
        <FooterButton
          glyph="icon-na-mapi-nacrtaj"
          label="location.draw"
          on={mode === 'draw'}
          onPress={drawOnMap}
          testID="draw-mode"
        />
        <FooterButton
          glyph="icon-na-mapi-obrisi"
          label="location.erase"
          on={mode === 'erase'}
          onPress={() => {
            if (now.current.areas.length > 0) switchMode('erase');
          }}
          testID="erase-mode"
        />
        <FooterButton
          glyph="icon-na-mapi-obrisi-sve"
          label="location.reset"
          on={resetHeld}
          onPress={() => {
            if (now.current.areas.length > 0) store([]);
          }}
          onPressIn={() => setResetHeld(hasAreas)}
          onPressOut={() => setResetHeld(false)}
          testID="erase-all"
        />
      </View>
    </View>
  );
};

/**
 * One shared array, so connect sees the same prop each time; a fresh one made in mapState would
 * render the screen on every store change.
 */
const NO_AREAS: readonly DrawnArea[] = [];

const mapState = ({ search }: { search: SearchState }) => ({
  polygons: Array.isArray(search.rangePolygons?.polygons)
    ? search.rangePolygons.polygons
    : NO_AREAS,
});

export default connect(mapState, { updateRangePolygons: SearchActions.updateRangePolygons })(
  DrawLocationScreenView,
);
