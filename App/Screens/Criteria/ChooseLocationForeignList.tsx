/*
 * Draws the choice of a country abroad, and of cities within it, as two collapsible sections. The
 * component keeps no state of its own: the chosen country, the chosen cities and both open flags
 * come from the store, and a tap dispatches an action whose outcome comes back as new props. The
 * country's name selects the city rows through a memoised selector, so the city section stays a
 * greyed, unpressable header until a listed country that has cities is chosen.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { AppText } from '../../Components/AppText';
import { ForeignCities, type ForeignCity } from '../../Data/ForeignCities';
import { ForeignCountries } from '../../Data/ForeignCountries';
import SearchActions, { type SearchState } from '../../State/SearchSlice';
import { Icon } from '../../Theme/Icon';
import { REMOVE_LABEL } from './LocationListRows';
import { LocationScreenStyles as styles } from './LocationScreenStyles';

/**
 * Both sections are the first entry of their data list, read once when the module loads. The lists
 * need at least one entry, or the reads of title and data below would throw.
 */
const COUNTRY_SECTION = ForeignCountries[0];
const CITY_SECTION = ForeignCities[0];

/** The chosen country's cities; none while no country (or an unknown one) is chosen. */
export const citiesOfCountry = createSelector(
  [(countryName: string) => countryName],
  (countryName): readonly ForeignCity[] =>
    CITY_SECTION.countries.find((country) => country.name === countryName)?.data ?? [],
);

export interface ForeignListProps {
  foreignLocation: SearchState['foreignLocation'];
  updateForeignCountry: typeof SearchActions.updateForeignCountry;
  updateForeignCity: typeof SearchActions.updateForeignCity;
  toggleForeignCountry: typeof SearchActions.toggleForeignCountry;
  toggleForeignCity: typeof SearchActions.toggleForeignCity;
}

/**
 * Serves both sections. The left part folds and unfolds; the clear button exists only when onClear
 * is given, so a caller with nothing to clear passes undefined rather than a function that does
 * nothing. Its test id is derived from the header's: foreign-cities gives foreign-cities-clear.
 */
const ListHeader = ({
  title,
  chosen,
  open,
  onToggle,
  onClear,
  testID,
}: {
  title: string;
  chosen: string;
  open: boolean;
  onToggle: () => void;
  onClear?: () => void;
  testID: string;
}) => (
  <View style={styles.foreignHeader}>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={chosen ? `${title} | ${chosen}` : title}
      aria-expanded={open}
      onPress={onToggle}
      style={styles.rowLeft}
      testID={testID}
    >
      <Icon name={open ? 'icon-expand-fill' : 'icon-play'} style={styles.expandGlyph} />
      <AppText numberOfLines={1} style={styles.foreignChosen}>
        <AppText style={styles.foreignTitle}>{title}</AppText>
        {chosen ? ` | ${chosen}` : ''}
      </AppText>
    </Pressable>
    {onClear ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${REMOVE_LABEL} ${title}`}
        onPress={onClear}
        style={styles.rowRight}
        testID={`${testID}-clear`}
      >
        <Icon name="icon-close-circle-fill" style={styles.closeGlyph} />
      </Pressable>
    ) : null}
  </View>
);

/**
 * The check glyph is drawn for chosen and unchosen rows alike and only changes its style, so the
 * name beside it does not depend on the glyph being there.
 */
const ListRow = ({
  name,
  chosen,
  onPress,
}: {
  name: string;
  chosen: boolean;
  onPress: () => void;
}) => (
  <Pressable
    accessibilityRole="checkbox"
    accessibilityLabel={name}
    aria-checked={chosen}
    onPress={onPress}
    style={[styles.foreignRow, chosen ? styles.chosenRow : null]}
  >
    <AppText numberOfLines={1} style={styles.foreignName}>
      {name}
    </AppText>
    <View style={styles.rowRight}>
      <Icon name="icon-checked" style={chosen ? styles.checkOn : styles.checkOff} />
    </View>
  </Pressable>
);

// A search abroad: one country, then any of its cities; every tap is stored at once.
export const ChooseLocationForeignList = ({
  foreignLocation,
  updateForeignCountry,
  updateForeignCity,
  toggleForeignCountry,
  toggleForeignCity,
}: ForeignListProps) => {
  // A stored value that is missing or not a string counts as no country: the header then shows its
  // title alone and offers no clear button.
  const countryName =
    typeof foreignLocation?.countryName === 'string' ? foreignLocation.countryName : '';
  // Anything but an array counts as no city chosen, which keeps the map calls below from throwing.
  const chosenCities = Array.isArray(foreignLocation?.cities) ? foreignLocation.cities : [];
  // The toggles below store a section's title to open it and an empty string to close it; only
  // whether the value is truthy is read back here.
  const countryOpen = Boolean(foreignLocation?.countryToggle);
  const cityOpen = Boolean(foreignLocation?.cityToggle);
  const cities = citiesOfCountry(countryName);
  // A Set compares without converting, so the stored ids are made text first: a stored 7 would
  // otherwise not match a row whose id is '7'.
  const chosenIds = new Set(chosenCities.map((city) => String(city.id)));
  return (
    <ScrollView
      style={styles.foreignPage}
      contentContainerStyle={styles.foreignContent}
      testID="ChooseLocationForeignListScreen"
    >
      <View style={styles.foreignFrame}>
        <ListHeader
          title={COUNTRY_SECTION.title}
          chosen={countryName}
          open={countryOpen}
          onToggle={() => toggleForeignCountry(countryOpen ? '' : COUNTRY_SECTION.title)}
          onClear={countryName ? () => updateForeignCountry('') : undefined}
          testID="foreign-countries"
        />
        {countryOpen
          ? COUNTRY_SECTION.data.map((country) => (
              <ListRow
                key={country.name}
                name={country.name}
                chosen={country.name === countryName}
                onPress={() => {
                  // Two actions per tap: the country is stored first, then the empty title folds
                  // the country list, leaving the header with the new name and the city section
                  // below it.
                  updateForeignCountry(country.name);
                  toggleForeignCountry('');
                }}
              />
            ))
          : null}
      </View>
      <View style={styles.foreignFrame}>
        {cities.length > 0 ? (
          <>
            <ListHeader
              title={CITY_SECTION.title}
              chosen={chosenCities.map((city) => city.name).join(', ')}
              open={cityOpen}
              onToggle={() => toggleForeignCity(cityOpen ? '' : CITY_SECTION.title)}
              onClear={chosenCities.length > 0 ? () => updateForeignCity(null) : undefined}
              testID="foreign-cities"
            />
            {cityOpen
              ? cities.map((city) => (
                  <ListRow
                    key={city.id}
                    name={city.name}
                    chosen={chosenIds.has(city.id)}
                    onPress={() => updateForeignCity(city)}
                  />
                ))
              : null}
          </>
        ) : (
          <View style={styles.foreignHeader} aria-disabled testID="foreign-cities-disabled">
            <View style={styles.rowLeft}>
              <Icon name="icon-play" style={styles.expandGlyph} />
              <AppText style={styles.foreignTitleDisabled}>{CITY_SECTION.title}</AppText>
            </View>
          </View>
        )}
      </View>
    </ScrollView>
  );
};

/**
 * connect compares this result shallowly, so a change elsewhere in the search slice does not draw
 * the screen again.
 */
const mapState = ({ search }: { search: SearchState }) => ({
  foreignLocation: search.foreignLocation,
});

/**
 * Given as an object, the action creators are bound to dispatch, so the component calls them as
 * plain functions. The unconnected component takes the same five props by hand.
 */
export const ChooseLocationForeignListScreen = connect(mapState, {
  updateForeignCountry: SearchActions.updateForeignCountry,
  updateForeignCity: SearchActions.updateForeignCity,
  toggleForeignCountry: SearchActions.toggleForeignCountry,
  toggleForeignCity: SearchActions.toggleForeignCity,
})(ChooseLocationForeignList);

export default ChooseLocationForeignListScreen;
