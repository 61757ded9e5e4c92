/*
 * Draws a place search: a text field, its suggestions and a sectioned list of the chosen cities.
 * Typed text goes to the store and returns as the searched text with its suggestions, and a flag
 * from the store decides which of the two lists has the visible style. The store's sections and
 * expanded keys are turned into list sections and into a layout that places rows before they are
 * drawn. A scroll request also arrives as a prop; it is resolved after a short wait, carried out
 * after a longer one and then reset.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  SectionList,
  useWindowDimensions,
  View,
  type SectionListRenderItemInfo,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { connect } from 'react-redux';
import { createSelector, lruMemoize } from 'reselect';

import { toPlaceId } from '../../Data/LocationLabels';
import { findLocations, type LocationSearchRecord } from '../../Data/LocationSearchIndex';
import { hasOwn } from '../../Data/Values';
import {
  createSharedSectionSelector,
  type ExpandedKeys,
  type LocationSection,
  type MarkedLocation,
} from '../../State/LocationList';
import SearchActions, { type SearchState } from '../../State/SearchSlice';
import { t } from '../../Texts/I18n';
import { Colors } from '../../Theme';
import { Icon } from '../../Theme/Icon';
import { LocationAutosuggestList, type SuggestionListHandle } from './LocationAutosuggestList';
import { LocationListItem, LocationListSectionHeader, type RowProps } from './LocationListRows';
import { LocationScreenStyles as styles } from './LocationScreenStyles';
import { cityCounter, cityCounts } from './PlaceCounters';
import { elementsWithin, listLayout, scrollRequest, scrollTarget } from './PlaceListScroll';

/** A trigger waits this long for the list to draw, the scroll itself a second after that. */
export const SCROLL_TRIGGER_MS = 10;
export const SCROLL_AFTER_MS = 1000;

/** Rows drawn per batch after the first screen's worth, and screens kept drawn around. */
const LIST_BATCH = 10;
/**
 * Counted in screen heights, the visible one included: 5 keeps the current screen plus two above
 * and two below.
 */
const LIST_WINDOW = 5;

/**
 * The index keeps the keys of one city's rows apart even if a place occurs twice: place 12 in
 * first position becomes '0 + 12'. A row that moves therefore gets a new key and is mounted
 * afresh.
 */
const rowKey = (item: MarkedLocation, index: number) => `${index} + ${item.key}`;

/**
 * Place keys are numbers but are looked up as text. Being open depends on the key being found, and
 * the value under it plays no part here.
 */
const isOpen = (expandedKeys: ExpandedKeys, key: number) => hasOwn(expandedKeys, String(key));

/** A city as the list kit takes a section: a text key, the city, its shown locations. */
interface ListSection {
  /**
   * The kit tells sections apart by this key; the city travels along so that the header, row and
   * footer renderers can reach its name and key.
   */
  key: string;
  city: LocationSection;
  data: MarkedLocation[];
}

export interface ChooseLocationListProps extends RowProps {
  sections: readonly LocationSection[];
  autoSuggestions: readonly LocationSearchRecord[];
  autoSuggestion: boolean;
  searchedText: string;
  scrollToIndex: SearchState['scrollToIndex'];
  /**
   * The whole slice, handed on to the suggestion list. As a prop it makes a change of any search
   * field render this component again, so the memoised values below are what spares the rows.
   */
  search: SearchState;
  searchLocation: typeof SearchActions.searchLocation;
  resetScrollToIndex: typeof SearchActions.resetScrollToIndex;
  getAdsCounterPerCityRequest: typeof SearchActions.getAdsCounterPerCityRequest;
}

// Serbian places by name: the type-ahead on top, the chosen cities below with their locations.
export const ChooseLocationList = (props: ChooseLocationListProps) => {
  const list = useRef<SectionList<MarkedLocation, ListSection>>(null);
  const suggestions = useRef<SuggestionListHandle | null>(null);
  // Keeps one identity for the life of the screen, so the suggestion list is not given a new
  // callback on each render. Until a handle is reported the ref is null, hence the optional call
  // in the text field.
  const onRef = useCallback((handle: SuggestionListHandle | null) => {
    suggestions.current = handle;
  }, []);
  // The timers read the props of their moment: the list may have changed in the second between.
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the ordinary effects, so these and the timers find the current props.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const mounted = useRef(true);

  const listSections = useMemo(
    () =>
      props.sections.map((city): ListSection => ({
        key: `city-${city.key}`,
        city,
        data: city.data,
      })),
    [props.sections],
  );
  // An open row takes more room than a closed one, so the expanded keys are an input as much as
  // the sections. A layout that lags behind them would put rows and scrolls in the wrong place.
  const layout = useMemo(
    () => listLayout(props.sections, props.expandedKeys),
    [props.sections, props.expandedKeys],
  );
  // The first draw fills the screen and no more: one open location can be taller than it.
  const { height } = useWindowDimensions();
  const firstRows = useMemo(() => elementsWithin(layout, height), [layout, height]);
  // The kit passes a flat index that counts each section's header and footer with its rows. With
  // two rows in the first city, the header is 0, the rows 1 and 2, the footer 3 and the next
  // city's header 4. An index beyond the layout gets zero length instead of undefined.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => layout[index] ?? { length: 0, offset: 0, index },
    [layout],
  );
  // Ids go through toPlaceId before they are compared with a row's key, and the Set spares each
  // row a search through all chosen ids.
  const chosenIds = useMemo(
    () => new Set(props.microLocationsIdsTemp.map(toPlaceId)),
    [props.microLocationsIdsTemp],
  );

  // The rows take only what they draw: a redrawn list redraws just the rows that changed.
  const { expandedKeys, cityAdsCounters, toggleExpansion, removeCity, selectMicroLocation } = props;
  const renderSectionHeader = useCallback(
    ({ section: { city } }: { section: ListSection }) => (
      <LocationListSectionHeader
        cityKey={city.key}
        name={city.name}
        count={cityCounter(cityAdsCounters, city.name)}
        open={isOpen(expandedKeys, city.key)}
        empty={city.data.length === 0}
        toggleExpansion={toggleExpansion}
        removeCity={removeCity}
      />
    ),
    [cityAdsCounters, expandedKeys, toggleExpansion, removeCity],
  );
  // The kit's list is a pure component, so a changed renderer is what carries new ticks, counts
  // and open marks to it. A value used here but left out of the dependencies would leave old rows
  // on the screen.
  const renderItem = useCallback(
    ({ item, section }: SectionListRenderItemInfo<MarkedLocation, ListSection>) => (
      <LocationListItem
        item={item}
        chosenItself={chosenIds.has(item.key)}
        open={isOpen(expandedKeys, item.key)}
        counts={cityCounts(cityAdsCounters, section.city.name)}
        toggleExpansion={toggleExpansion}
        selectMicroLocation={selectMicroLocation}
      />
    ),
    [chosenIds, cityAdsCounters, expandedKeys, toggleExpansion, selectMicroLocation],
  );
  // The last city gets no gap beneath it. The test is by identity, so it holds because the kit
  // hands back the same section objects it was given, and listSections must stay a dependency.
  const renderSectionFooter = useCallback(
    ({ section }: { section: ListSection }) => (
      <View testID={`place-end-${section.city.key}`}>
        <View style={styles.sectionFooter} />
        {section === listSections[listSections.length - 1] ? null : (
          <View style={styles.sectionGap} />
        )}
      </View>
    ),
    [listSections],
  );

  // Two timers in a row: after 10 ms the target is worked out, and 1000 ms later the list scrolls
  // to it, 1010 ms after the call. With no target it ends early and resets nothing. The timers are
  // not cancelled on unmounting; the check of the mounted flag and of the list stops a late
  // scroll.
  const scrollToItem = useCallback((initial: boolean) => {
    setTimeout(() => {
      const now = latest.current;
      const target = scrollTarget(now.sections, now.scrollToIndex, initial, now.expandedKeys);
      if (!target) return;
      setTimeout(() => {
        if (!mounted.current || !list.current) return;
        list.current.scrollToLocation(scrollRequest(target));
        latest.current.resetScrollToIndex();
      }, SCROLL_AFTER_MS);
    }, SCROLL_TRIGGER_MS);
  }, []);

  // The flag is set here again, not just at its creation, because React's strict mode runs an
  // effect, its cleanup and the effect once more on the same refs. The cleanup also drops a
  // pending request, so it does not wait for the next visit.
  useEffect(() => {
    mounted.current = true;
    scrollToItem(true);
    return () => {
      mounted.current = false;
      latest.current.resetScrollToIndex();
    };
  }, [scrollToItem]);

  // Starts at the first value, so the mount effect's scroll is not asked for twice. Afterwards
  // only a change to something other than null scrolls: null to 3 does, 3 to null does not, and a
  // later 3 does again.
  const previousTarget = useRef(props.scrollToIndex);
  useEffect(() => {
    if (props.scrollToIndex !== null && props.scrollToIndex !== previousTarget.current) {
      scrollToItem(false);
    }
    previousTarget.current = props.scrollToIndex;
  }, [props.scrollToIndex, scrollToItem]);

  const label =
    props.microLocationsIdsTemp.length > 0
      ? t('location.another_search_text')
      : t('location.search_text');
  // Both lists stay mounted and only swap styles, so the list ref and the suggestion handle
  // outlive the switch.
  const shown = props.autoSuggestion;

  return (
    <View style={styles.list} testID="ChooseLocationListScreen">
      <View style={styles.searchField}>
        <Icon name="icon-search" style={styles.searchGlyph} />
        <TextInput
          mode="flat"
          label={label}
          accessibilityLabel={label}
          value={props.searchedText}
          onChangeText={(text) => {
            // A new text brings new suggestions, so their list goes back to the top instead of
            // staying where the old ones were scrolled to.
            props.searchLocation(text);
            suggestions.current?.scrollAutosuggestToTop();
          }}
          autoCorrect={false}
          textColor={Colors.riverBad}
          underlineColor={Colors.regentGray}
          activeUnderlineColor={Colors.mantis}
          style={styles.searchInput}
          testID="place-search"
        />
      </View>
      <View style={shown ? styles.suggestionsShown : styles.suggestionsHidden}>
        <LocationAutosuggestList
          searchedText={props.searchedText}
          autoSuggestion={props.autoSuggestion}
          autoSuggestions={props.autoSuggestions}
          search={props.search}
          selectMicroLocation={props.selectMicroLocation}
          getAdsCounterPerCityRequest={props.getAdsCounterPerCityRequest}
          onRef={onRef}
        />
      </View>
      <SectionList
        ref={list}
        style={shown ? styles.suggestionsHidden : styles.list}
        sections={listSections}
        keyExtractor={rowKey}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        renderSectionFooter={renderSectionFooter}
        getItemLayout={getItemLayout}
        // Only the rows around the screen are drawn; the layout above places the others.
        initialNumToRender={firstRows}
        maxToRenderPerBatch={LIST_BATCH}
        windowSize={LIST_WINDOW}
        updateCellsBatchingPeriod={50}
        removeClippedSubviews={false}
        testID="place-list"
      />
    </View>
  );
};

type Slices = { search: SearchState };

// The suggestions of the last texts typed are kept, and no more: a text typed again, or rubbed
// back to, is drawn from them without the matcher.
const REMEMBERED_TEXTS = 64;

/**
 * lruMemoize keeps a single result by default, so it is the argument cache with its 64 entries
 * that remembers; the 65th distinct text pushes out the one unused for longest. The selector lives
 * at module level and is shared by every mounted list. Empty text yields no suggestions without
 * running the matcher.
 */
const suggestionsFor = createSelector(
  [(text: string) => text],
  (text) => (text === '' ? [] : findLocations(text)),
  {
    memoize: lruMemoize,
    argsMemoize: lruMemoize,
    argsMemoizeOptions: { maxSize: REMEMBERED_TEXTS },
  },
);

// Each mounted list keeps its own sections, so that a tick hands the rows it did not change the
// objects they drew last time.
const makeMapState = () => {
  // connect calls the outer function once per mounted component and uses the function it returns
  // for every later state. Creating the selector inside that inner function would throw its cache
  // away on each store change.
  const sectionsFor = createSharedSectionSelector();
  return ({ search }: Slices) => ({
    sections: sectionsFor(search.microLocationsIdsTemp, search.expandedKeys),
    autoSuggestions: suggestionsFor(search.searchedText),
    expandedKeys: search.expandedKeys,
    autoSuggestion: search.autoSuggestion,
    searchedText: search.searchedText,
    cityAdsCounters: search.cityAdsCounters,
    microLocationsIdsTemp: search.microLocationsIdsTemp,
    scrollToIndex: search.scrollToIndex,
    search,
  });
};

export const ChooseLocationListScreen = connect(makeMapState, {
  searchLocation: SearchActions.searchLocation,
  toggleExpansion: SearchActions.toggleExpansion,
  removeCity: SearchActions.removeCity,
  selectMicroLocation: SearchActions.selectMicroLocation,
  resetScrollToIndex: SearchActions.resetScrollToIndex,
  getAdsCounterPerCityRequest: SearchActions.getAdsCounterPerCityRequest,
})(ChooseLocationList);

export default ChooseLocationListScreen;
