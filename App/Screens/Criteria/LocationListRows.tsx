import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../../Components/AppText';
import { toPlaceId } from '../../Data/LocationLabels';
import { hasOwn } from '../../Data/Values';
import type {
  ExpandedKeys,
  LocationSection,
  MarkedLocation,
  MarkedMicroLocation,
} from '../../State/LocationList';
import type SearchActions from '../../State/SearchSlice';
import type { PlaceId } from '../../State/SearchTypes';
import { Icon } from '../../Theme/Icon';
import { LocationScreenStyles as styles } from './LocationScreenStyles';
import { cityCounter, locationCounter, microCounter, type CityCounters } from './PlaceCounters';

export const CHOOSE_LABEL = 'Izaberi';
export const REMOVE_LABEL = 'Ukloni';

/** What every row of the place list reads and dispatches. */
export interface RowProps {
  expandedKeys: ExpandedKeys;
  microLocationsIdsTemp: readonly PlaceId[];
  cityAdsCounters: CityCounters;
  toggleExpansion: typeof SearchActions.toggleExpansion;
  removeCity: typeof SearchActions.removeCity;
  selectMicroLocation: typeof SearchActions.selectMicroLocation;
}

const isOpen = (expandedKeys: ExpandedKeys, key: number) => hasOwn(expandedKeys, String(key));

const withCount = (name: string, count: string) => (count ? `${name} ${count}` : name);

const Check = ({ on }: { on: boolean }) => (
  <Icon name="icon-checked" style={on ? styles.checkOn : styles.checkOff} />
);

/** A city's header: opens or closes its locations, and removes the city with all under it. */
export const LocationListSectionHeader = ({
  section,
  ...props
}: RowProps & { section: LocationSection }) => {
  const open = isOpen(props.expandedKeys, section.key);
  const text = withCount(section.name, cityCounter(props.cityAdsCounters, section.name));
  return (
    <View
      style={[styles.sectionHeader, section.data.length === 0 ? styles.sectionHeaderClosed : null]}
      testID={`place-section-${section.key}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        aria-expanded={open}
        onPress={() => props.toggleExpansion(section.key)}
        style={styles.rowLeft}
      >
        <Icon name={open ? 'icon-expand-fill' : 'icon-play'} style={styles.expandGlyph} />
        <AppText numberOfLines={1} style={styles.cityName}>
          {text}
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${REMOVE_LABEL} ${section.name}`}
        onPress={() => props.removeCity(section.key)}
        style={styles.rowRight}
        testID={`place-remove-${section.key}`}
      >
        <Icon name="icon-close-circle-fill" style={styles.closeGlyph} />
      </Pressable>
    </View>
  );
};

/** One micro-location inside an open location; the whole row chooses or unchooses it. */
export const LocationListInnerItem = ({
  item,
  parent,
  cityName,
  cityAdsCounters,
  selectMicroLocation,
}: {
  item: MarkedMicroLocation;
  parent: MarkedLocation;
  cityName: string;
  cityAdsCounters: CityCounters;
  selectMicroLocation: RowProps['selectMicroLocation'];
}) => {
  const text = withCount(item.key, microCounter(cityAdsCounters, cityName, parent.name, item.key));
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={item.selected}
      onPress={() => selectMicroLocation(item.id, parent.key, false)}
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
};

/** A location: opens to its micro-locations, and its check chooses it as a whole. */
export const LocationListItem = memo(function LocationListItem({
  item,
  section,
  ...props
}: RowProps & { item: MarkedLocation; section: LocationSection }) {
  const chosenItself = props.microLocationsIdsTemp.some((id) => toPlaceId(id) === item.key);
  const chosen = chosenItself || item.selected;
  const full = chosenItself || (item.selected && !item.partialy);
  const open = isOpen(props.expandedKeys, item.key);
  const text = withCount(
    item.name,
    locationCounter(props.cityAdsCounters, section.name, item.name),
  );
  return (
    <View style={styles.locationRow}>
      <View style={[styles.locationLine, chosen ? styles.chosenRow : null]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          aria-expanded={open}
          onPress={() => props.toggleExpansion(item.key)}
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
          onPress={() => props.selectMicroLocation(item.key, null, false)}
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
              parent={item}
              cityName={section.name}
              cityAdsCounters={props.cityAdsCounters}
              selectMicroLocation={props.selectMicroLocation}
            />
          ))
        : null}
    </View>
  );
});
