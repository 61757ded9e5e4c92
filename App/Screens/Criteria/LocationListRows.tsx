/*
 * Draws the three kinds of row in the place list: a city's header, a location, and the
 * micro-locations inside an open location. What is open or chosen comes in as props and changes go
 * out through the dispatchers, so the rows keep no state of their own. A location draws its micro
 * rows itself and gives them its key as their parent, whereas a city header only learns through a
 * flag whether anything is drawn below it. The memoized rows skip a redraw only while the caller
 * passes the same objects and functions again.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../../Components/AppText';
import type { ExpandedKeys, MarkedLocation, MarkedMicroLocation } from '../../State/LocationList';
import type SearchActions from '../../State/SearchSlice';
import type { LocationAdCount, PlaceId } from '../../State/SearchTypes';
import { Icon } from '../../Theme/Icon';
import { LocationScreenStyles as styles } from './LocationScreenStyles';
import { locationCount, microCount, type CityCounters } from './PlaceCounters';

/**
 * Used in accessibility labels only, joined with a place's name: the check of "Centar" is
 * announced as "Izaberi Centar".
 */
export const CHOOSE_LABEL = 'Izaberi';
export const REMOVE_LABEL = 'Ukloni';

/** What the place list reads and dispatches for its rows. */
export interface RowProps {
  expandedKeys: ExpandedKeys;
  microLocationsIdsTemp: readonly PlaceId[];
  cityAdsCounters: CityCounters;
  /**
   * Called with a city's key by a section header and with a location's key by a location row;
   * nothing in the call tells the two levels apart.
   */
  toggleExpansion: typeof SearchActions.toggleExpansion;
  removeCity: typeof SearchActions.removeCity;
  /**
   * A location passes its own key with a null parent, a micro-location its id with the location's
   * key as parent.
   */
  selectMicroLocation: typeof SearchActions.selectMicroLocation;
}

/**
 * An empty count leaves the bare name without a trailing space: "Centar" with "12" gives "Centar
 * 12", with "" just "Centar".
 */
const withCount = (name: string, count: string) => (count ? `${name} ${count}` : name);

/**
 * The glyph is drawn in both states at the same size and only its colour changes, so choosing a
 * row does not shift its layout.
 */
const Check = ({ on }: { on: boolean }) => (
  <Icon name="icon-checked" style={on ? styles.checkOn : styles.checkOff} />
);

export interface SectionHeaderProps {
  cityKey: number;
  name: string;
  /** The city's count, "" before its counters came. */
  count: string;
  /**
   * Separate from empty because a city without locations can be open: it then has the expanded
   * glyph together with the closed header's bottom rule.
   */
  open: boolean;
  /** No locations drawn under it (closed, or a city without any). */
  empty: boolean;
  toggleExpansion: RowProps['toggleExpansion'];
  removeCity: RowProps['removeCity'];
}

/** A city's header: opens or closes its locations, and removes the city with all under it. */
export const LocationListSectionHeader = memo(function LocationListSectionHeader({
  cityKey,
  name,
  count,
  open,
  empty,
  toggleExpansion,
  removeCity,
}: SectionHeaderProps) {
  const text = withCount(name, count);
  return (
    <View
      style={[styles.sectionHeader, empty ? styles.sectionHeaderClosed : null]}
      testID={`place-section-${cityKey}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        aria-expanded={open}
        onPress={() => toggleExpansion(cityKey)}
        style={styles.rowLeft}
      >
        <Icon name={open ? 'icon-expand-fill' : 'icon-play'} style={styles.expandGlyph} />
        <AppText numberOfLines={1} style={styles.cityName}>
          {text}
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${REMOVE_LABEL} ${name}`}
        onPress={() => removeCity(cityKey)}
        style={styles.rowRight}
        testID={`place-remove-${cityKey}`}
      >
        <Icon name="icon-close-circle-fill" style={styles.closeGlyph} />
      </Pressable>
    </View>
  );
});

/** One micro-location inside an open location; the whole row chooses or unchooses it. */
export const LocationListInnerItem = memo(function LocationListInnerItem({
  item,
  parentKey,
  count,
  selectMicroLocation,
}: {
  /**
   * Here key is the text drawn and id is what gets chosen; on a location, name is drawn and key is
   * chosen.
   */
  item: MarkedMicroLocation;
  parentKey: number;
  count: string;
  selectMicroLocation: RowProps['selectMicroLocation'];
}) {
  const text = withCount(item.key, count);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={item.selected}
      onPress={() => selectMicroLocation(item.id, parentKey, false)}
      style={[styles.innerRow, item.selected ? styles.chosenRow : null]}
      testID={`place-row-${item.id}`}
    >
      <AppText numberOfLines={1} style={styles.innerName}>
        {text}
      </AppText>
      <View style={styles.rowRight}>
        <Check on={item.selected} />
      </View>
    </Pressable>
  );
});

export interface LocationRowProps {
  item: MarkedLocation;
  /** The location's own id is chosen (not only some of its micro-locations). */
  chosenItself: boolean;
  open: boolean;
  /** Its city's counters, none before they came. */
  counts: LocationAdCount | undefined;
  toggleExpansion: RowProps['toggleExpansion'];
  selectMicroLocation: RowProps['selectMicroLocation'];
}

/**
 * A location: opens to its micro-locations, and its check chooses it as a whole. It takes only
 * what it draws, so a list drawn again redraws just the rows whose values changed.
 */
export const LocationListItem = memo(function LocationListItem({
  item,
  chosenItself,
  open,
  counts,
  toggleExpansion,
  selectMicroLocation,
}: LocationRowProps) {
  // The tint follows chosen and the check follows full. With only some micro-locations chosen
  // (selected and partialy true, chosenItself false), chosen is true and full is false: the line
  // is tinted, its check stays off and it is announced as "mixed".
  const chosen = chosenItself || item.selected;
  // A choice of the location itself outranks partialy, so the check is on whatever its
  // micro-locations say.
  const full = chosenItself || (item.selected && !item.partialy);
  // Counts are looked up by name, not by key, here and for the micro rows below.
  const text = withCount(item.name, locationCount(counts, item.name));
  return (
    <View style={styles.locationRow}>
      <View style={[styles.locationLine, chosen ? styles.chosenRow : null]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          aria-expanded={open}
          onPress={() => toggleExpansion(item.key)}
          style={styles.rowLeft}
          testID={`place-expand-${item.key}`}
        >
          <Icon name={open ? 'icon-expand-fill' : 'icon-play'} style={styles.expandGlyph} />
          <AppText numberOfLines={1} style={styles.rowName}>
            {text}
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`${CHOOSE_LABEL} ${item.name}`}
          aria-checked={full ? true : chosen ? 'mixed' : false}
          onPress={() => selectMicroLocation(item.key, null, false)}
          style={styles.rowRight}
          testID={`place-row-${item.key}`}
        >
          <Check on={full} />
        </Pressable>
      </View>
      {open
        ? item.thirdLevel.map((micro, index) => (
            <LocationListInnerItem
              key={`${index} + ${micro.key}`}
              item={micro}
              parentKey={item.key}
              count={microCount(counts, item.name, micro.key)}
              selectMicroLocation={selectMicroLocation}
            />
          ))
        : null}
    </View>
  );
});
