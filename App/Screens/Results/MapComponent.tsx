import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppText } from '../../Components/AppText';
import { useReportEvent } from '../../Components/EventReport';
import { formatCount } from '../../Components/Format';
import { LoadingSpinner } from '../../Components/LoadingSpinner';
import { parseGpsCoordinates } from '../../Components/MapGeometry';
import { MapView, useMapAvailable } from '../../Components/MapView';
import type { LatLng, MapHandle, MapMarkerSpec, Region } from '../../Components/MapView.types';
import type { RootState } from '../../State/RootState';
import SearchActions from '../../State/SearchSlice';
import type { AdSummary } from '../../State/SearchTypes';
import { t } from '../../Texts/I18n';
import { ApplicationStyles, Colors, MapPins, Metrics } from '../../Theme';
import { adIdOf } from './Cards/AdLists';
import { adLabel, MapMiniCard } from './Cards/MapMiniCard';
import type { CardNavigation } from './Cards/MessageButton';
import { nextPage } from './Paging';
import { SearchResultsStyles as styles } from './SearchResultsStyles';

export const FOLLOW_DELAY_MS = 200;
export const MAP_MOVE_MS = 200;
export const MAP_NEXT_PAGE_DELAY_MS = 100;
export const MAP_MARGIN_DELAY_MS = 500;
// In the browser the strip snaps by itself and reports only scrolls: it has settled once the
// scrolls have stopped this long.
const SCROLL_SETTLE_MS = 120;

const CARD_WIDTH = Metrics.screenWidth;
const CARD_HEIGHT = 98;

/** How much of the town the map shows around the current ad until the user zooms. */
const SPAN = {
  latitudeDelta: 0.0922,
  longitudeDelta: (0.0922 * Metrics.screenWidth) / Metrics.screenHeight,
};

/** Where an ad stands on the map: nowhere unless it says it has coordinates and they read well. */
export const adPoint = (ad: AdSummary | undefined): LatLng | undefined =>
  ad && ad.HasGPSCoordinates === true ? parseGpsCoordinates(ad.GPSCoordinates) : undefined;

const mapState = (state: RootState) => ({
  search: state.search,
  fetching: state.search.fetching,
});

const connector = connect(mapState, SearchActions);

export interface MapComponentOwnProps {
  /** The ads of the strip, in its order. */
  ads: readonly AdSummary[];
  /** The total the caption names. */
  count: number | string;
  /** Ask for the next page of results when the strip nears its end. */
  loadAds: boolean;
  navigation: CardNavigation;
  detail?: string;
  view?: string;
  valueOfPreviewAd?: string;
  routeName?: string;
}

type Props = MapComponentOwnProps & ConnectedProps<typeof connector>;

interface Pin {
  key: string;
  index: number;
  id: number | undefined;
  coordinate: LatLng;
  label: string;
}

/** One pin per ad with a place, keyed by the ad; of two ads with one number the first has it. */
const pinsOf = (ads: readonly AdSummary[]): Pin[] => {
  const keys = new Set<string>();
  const pins: Pin[] = [];
  ads.forEach((ad, index) => {
    const coordinate = adPoint(ad);
    if (!coordinate) return;
    const id = adIdOf(ad);
    const key = id === undefined ? `index-${index}` : `ad-${id}`;
    if (keys.has(key)) return;
    keys.add(key);
    pins.push({ key, index, id, coordinate, label: adLabel(ad) });
  });
  return pins;
};

const pointKey = (point: LatLng | undefined) =>
  point ? `${point.latitude},${point.longitude}` : '';

/**
 * The ads on a map over a strip of mini cards. The card in front is the current ad: its pin is
 * red and the map follows it. Near the strip's end the result map asks for the next page.
 */
const MapComponentView = (props: Props) => {
  const { ads, count, fetching, detail } = props;
  const available = useMapAvailable();
  const reportEvent = useReportEvent();
  const [currentItem, setCurrentItem] = useState(0);
  const [forceMapMargin, setForceMapMargin] = useState(0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const map = useRef<MapHandle>(null);
  const strip = useRef<FlatList<AdSummary>>(null);
  // The card the strip stands on as far as this component knows; a scroll that ends there is
  // not a snap (a pin tap scrolls the strip itself).
  const settled = useRef(0);
  // The span the user left the map at; a move keeps the zoom.
  const span = useRef(SPAN);
  // The point the map is centred on, or was last asked to move to.
  const centred = useRef('');
  const mapShown = useRef(false);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    };
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    later(MAP_MARGIN_DELAY_MS, () => setForceMapMargin(1));
  }, [later]);

  // The current card always lies within the list: a shorter list makes its last card current.
  const last = ads.length - 1;
  const current = ads.length === 0 ? 0 : Math.min(currentItem, last);
  const currentAd: AdSummary | undefined = ads[current];
  const point = adPoint(currentAd);
  const shownKey = pointKey(point);
  const showsMap = available && point !== undefined;

  const showCard = useCallback((index: number, animated: boolean) => {
    settled.current = index;
    strip.current?.scrollToOffset({ offset: index * CARD_WIDTH, animated });
  }, []);

  // Brought back into a shorter list, the current card is shown as after a snap onto it.
  if (currentItem !== current) setCurrentItem(current);
  useEffect(() => {
    if (settled.current !== current) showCard(current, false);
  }, [current, showCard]);

  // The map follows the current ad, whatever made it current, but for a pin tap.
  useEffect(() => {
    if (!showsMap) {
      mapShown.current = false;
      return;
    }
    if (!mapShown.current) {
      // A new map starts centred on the ad.
      mapShown.current = true;
      centred.current = shownKey;
      return;
    }
    if (shownKey === centred.current) return;
    centred.current = shownKey;
    later(FOLLOW_DELAY_MS, () => {
      const target = adPoint(latest.current.ads[settled.current]);
      if (target && pointKey(target) === centred.current) {
        map.current?.animateToRegion({ ...target, ...span.current }, MAP_MOVE_MS);
      }
    });
  }, [showsMap, shownKey, later]);

  const settle = useCallback(
    (offset: number) => {
      const now = latest.current;
      const count_ = now.ads.length;
      if (count_ === 0 || !Number.isFinite(offset)) return;
      const index = Math.min(Math.max(Math.round(offset / CARD_WIDTH), 0), count_ - 1);
      if (Math.abs(offset - index * CARD_WIDTH) > 1) {
        strip.current?.scrollToOffset({ offset: index * CARD_WIDTH, animated: true });
      }
      if (index === settled.current) return;
      settled.current = index;
      setCurrentItem(index);
      if (now.loadAds && index === count_ - 2) {
        later(MAP_NEXT_PAGE_DELAY_MS, () => {
          const at = latest.current;
          at.getAdsRequest({
            ...at.search,
            page: nextPage(at.search.ads.length, at.search.rows),
          });
        });
      }
    },
    [later],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = undefined;
        settle(offset);
      }, SCROLL_SETTLE_MS);
    },
    [settle],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  const tapPin = useCallback(
    (index: number) => {
      const target = adPoint(latest.current.ads[index]);
      // The map stays where it is: the pin is already in view.
      centred.current = pointKey(target);
      setCurrentItem(index);
      showCard(index, true);
    },
    [showCard],
  );

  const pins = useMemo(() => pinsOf(ads), [ads]);
  const markers = useMemo<MapMarkerSpec[]>(
    () =>
      pins.map((pin) => ({
        key: pin.key,
        coordinate: pin.coordinate,
        label: pin.label,
        testID: `map-pin-${pin.id ?? pin.index}`,
        picture: pin.index === current ? MapPins.current : MapPins.other,
        zIndex: pin.index === current ? 1 : 0,
        onPress: () => tapPin(pin.index),
      })),
    [pins, current, tapPin],
  );

  const open = useCallback(
    (ad: AdSummary) => {
      reportEvent('select_content', { event_type: 'user_interaction', event_context: 'usage' });
      const now = latest.current;
      now.getAdDetailsRequest(ad.Id, ad.ProductTypeId);
      now.navigation.navigate('SearchDetailsScreen');
    },
    [reportEvent],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<AdSummary>) => (
      <MapMiniCard ad={item} detail={detail} onOpen={open} />
    ),
    [detail, open],
  );

  const onRegionChangeComplete = useCallback((region: Region) => {
    if (Number.isFinite(region.latitudeDelta) && Number.isFinite(region.longitudeDelta)) {
      span.current = { latitudeDelta: region.latitudeDelta, longitudeDelta: region.longitudeDelta };
    }
  }, []);

  const currentId = adIdOf(currentAd);
  const position =
    currentAd === undefined
      ? 0
      : ads.findIndex((ad) => adIdOf(ad) === currentId) + 1 || current + 1;
  const caption = [
    t('search_results.show'),
    formatCount(ads.length),
    t('search_results.from'),
    formatCount(count),
    t('search_results.results_on_map'),
  ].join(' ');

  return (
    <View style={looks.root} testID="result-map">
      <View style={looks.caption}>
        <AppText style={styles.resultOnMapText}>{caption}</AppText>
      </View>
      <View style={[looks.mapArea, { marginTop: forceMapMargin }]}>
        {showsMap && point ? (
          <MapView
            ref={map}
            style={looks.map}
            testID="result-map-view"
            initialRegion={{ ...point, ...SPAN }}
            markers={markers}
            showsUserLocation
            showsMyLocationButton
            onRegionChangeComplete={onRegionChangeComplete}
          />
        ) : (
          <View style={ApplicationStyles.blockWrapper}>
            <AppText style={ApplicationStyles.warningMessage}>
              {t('search_results.no_map_location')}
            </AppText>
          </View>
        )}
        <View style={looks.positionWrapper} pointerEvents="none">
          <View style={looks.position}>
            <AppText style={styles.resultOnMapText} testID="map-position">
              {`${formatCount(position)} ${t('search_results.from')} ${formatCount(ads.length)}`}
            </AppText>
          </View>
        </View>
      </View>
      <View style={looks.strip}>
        <FlatList
          ref={strip}
          testID="map-strip"
          data={ads}
          renderItem={renderItem}
          keyExtractor={(item, index) => `search-${item.Id}-${index}`}
          horizontal
          // Card by card: the phone snaps by itself; where the strip only scrolls (the browser,
          // whose own snapping loses its place among cards not drawn yet) settling snaps it.
          snapToInterval={CARD_WIDTH}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: CARD_WIDTH, offset: CARD_WIDTH * index, index })}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
          scrollEventThrottle={32}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
        />
        {fetching && ads.length > 0 && current === last ? (
          <View style={looks.stripSpinner} testID="map-strip-spinner">
            <LoadingSpinner size="large" />
          </View>
        ) : null}
      </View>
    </View>
  );
};

const looks = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.galleryApprox },
  caption: {
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.riverBad,
  },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  positionWrapper: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  position: {
    backgroundColor: Colors.riverBad,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  strip: { height: CARD_HEIGHT, backgroundColor: Colors.snow },
  stripSpinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: Colors.snow,
  },
});

/** The map and its strip, for the result, favourite and discarded maps. */
export const MapComponent = connector(MapComponentView);
export default MapComponent;
