/*
 * Draws the hub where a search gets its place: a country switch, buttons leading to the place
 * list, the drawing screen and the radius screen, and a reset. Everything shown is worked out from
 * the search criteria at each render, and changes go back only as dispatched actions, so the hub
 * holds no state of its own. A button counts as active when its description is not empty. Picking
 * the abroad country sends the first button to another list screen and takes the drawing and
 * radius buttons away.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '../../Components/AppText';
import { useReportEvent } from '../../Components/EventReport';
import { HighlightButton } from '../../Components/HighlightButton';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import SearchActions, { type SearchState } from '../../State/SearchSlice';
import { t } from '../../Texts/I18n';
import { Icon } from '../../Theme/Icon';
import { buildLocationDescription, DRAWN_AREAS } from './HomeSummaries';
import { LocationScreenStyles as styles, PLACE_UNDERLAY } from './LocationScreenStyles';

/**
 * Both the label on the button and the value stored and compared as search.country, so rewording
 * either constant also changes which stored countries match.
 */
export const SERBIA = 'Srbija';
export const ABROAD = 'Inostranstvo';

/** Property types that are not offered abroad. */
const NOT_ABROAD: ReadonlySet<string> = new Set([
  'icon-room',
  'icon-garage',
  'icon-premises',
  'icon-business-building',
  'icon-hall',
  'icon-warehouse',
  'icon-catering-facility',
  'icon-kiosk',
  'icon-storehouse',
]);

type HubCriteria = Pick<
  SearchState,
  | 'country'
  | 'categoryIdSecondLevel'
  | 'categoryIdThirdLevel'
  | 'microLocationsIds'
  | 'foreignLocation'
  | 'rangePolygons'
  | 'rangeCoords'
>;

/** Whether the search may go abroad with this service and property type. */
export const abroadOffered = (
  search: Pick<HubCriteria, 'categoryIdSecondLevel' | 'categoryIdThirdLevel'>,
) => search.categoryIdSecondLevel !== 'rent' && !NOT_ABROAD.has(search.categoryIdThirdLevel);

/**
 * Gives 0 when nothing was drawn or polygons is not an array, so the caller can compare the result
 * without checking for absence.
 */
const areaCount = (search: HubCriteria): number => {
  const polygons = search.rangePolygons?.polygons;
  return Array.isArray(polygons) ? polygons.length : 0;
};

/** The radius in km when a centre and a radius above 0 are set; none otherwise. */
export const radiusSet = (search: Pick<HubCriteria, 'rangeCoords'>): number | undefined => {
  // Coordinates may be missing altogether; the optional reads below then give undefined and the
  // type tests fail.
  const coords = search.rangeCoords;
  const lat = coords?.Lat;
  const rad = coords?.Rad;
  // Tested by type rather than truthiness, because latitude 0 is a real place. { Lat: 44.8, Rad: 5
  // } gives 5, while Rad 0 or a missing Lat gives undefined; a NaN radius fails the comparison
  // too.
  return typeof lat === 'number' && Number.isFinite(lat) && typeof rad === 'number' && rad > 0
    ? rad
    : undefined;
};

export interface LocationScreenProps {
  search: HubCriteria;
  countryUpdate: typeof SearchActions.countryUpdate;
  resetLocationFilter: typeof SearchActions.resetLocationFilter;
}

/**
 * The description decides three things at once: whether the button is active, whether a second
 * line is passed on, and whether the accessibility label reads "text, description" or the text
 * alone.
 */
const PlaceButton = ({
  glyph,
  text,
  description,
  onPress,
  testID,
}: {
  glyph: string;
  text: string;
  /**
   * Pass "" for a criterion that is not set; any other text turns the button active.
   */
  description: string;
  onPress: () => void;
  testID: string;
}) => (
  <HighlightButton
    onPress={onPress}
    underlayColor={PLACE_UNDERLAY}
    isActive={description !== ''}
    buttonClass={styles.placeButton}
    activeButtonClass={styles.placeButtonActive}
    orderClass={styles.placeOrder}
    icon={glyph}
    iconClass={styles.placeGlyph}
    iconClassActive={styles.placeGlyph}
    text={text}
    textClass={styles.placeText}
    activeTextClass={styles.placeText}
    descText={description || undefined}
    accessibilityLabel={description ? `${text}, ${description}` : text}
    testID={testID}
  />
);

// Where to search: the country, one of the three ways of choosing a place, and a reset of them.
export const LocationScreenView = ({
  search,
  countryUpdate,
  resetLocationFilter,
}: LocationScreenProps) => {
  const navigator = useScreenNavigation();
  const report = useReportEvent();
  // Decides both which list the first button opens and whether the drawing and radius buttons
  // exist at all.
  const abroad = search.country === ABROAD;
  // Serbia stays first, so its button is always country-0 and the gap is drawn only before the
  // second one. A "rent" search gets the single Serbian button, whatever its property type.
  const countries = abroadOffered(search) ? [SERBIA, ABROAD] : [SERBIA];
  const radius = radiusSet(search);
  return (
    <ScrollView
      style={styles.hub}
      contentContainerStyle={styles.hubContent}
      testID="LocationScreen"
    >
      <View style={styles.countryRow}>
        {countries.map((country, index) => (
          <View key={country} style={{ flex: 1, flexDirection: 'row' }}>
            {index > 0 ? <View style={styles.countryGap} /> : null}
            <HighlightButton
              onPress={() => countryUpdate(country)}
              underlayColor={PLACE_UNDERLAY}
              isActive={search.country === country}
              toggles
              buttonClass={styles.countryButton}
              activeButtonClass={styles.countryButtonActive}
              text={country}
              textClass={styles.countryText}
              activeTextClass={styles.countryTextActive}
              testID={`country-${index}`}
            />
          </View>
        ))}
      </View>
      <PlaceButton
        glyph="icon-location-map"
        text={t('navigation.enter_location')}
        description={buildLocationDescription(search)}
        onPress={() =>
          navigator.navigate(
            abroad ? 'ChooseLocationForeignListScreen' : 'ChooseLocationListScreen',
          )
        }
        testID="location-enter"
      />
      {abroad ? null : (
        <>
          <PlaceButton
            glyph="icon-draw"
            text={t('navigation.draw_location')}
            description={areaCount(search) > 0 ? DRAWN_AREAS : ''}
            onPress={() => {
              // Reported before navigating, on each press; the button for entering a place reports
              // nothing.
              report('draw_location');
              navigator.navigate('DrawLocationScreen');
            }}
            testID="location-draw"
          />
          <PlaceButton
            glyph="icon-radius"
            text={t('navigation.range_location')}
            description={
              radius === undefined ? '' : t('location.radius_label', { range: String(radius) })
            }
            onPress={() => {
              // The event's name differs from the screen's and the test id's, so a search for
              // "range" will not find it.
              report('nearby_location');
              navigator.navigate('RangeLocationScreen');
            }}
            testID="location-range"
          />
        </>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => resetLocationFilter()}
        style={styles.resetRow}
        testID="location-reset"
      >
        <AppText style={styles.resetText}>{t('selected_filter.reset_all')}</AppText>
        <View style={styles.resetGlyphs}>
          <Icon name="icon-close-circle-fill" style={styles.resetGlyphFill} />
          <Icon name="icon-close-circle" style={styles.resetGlyph} />
        </View>
      </Pressable>
    </ScrollView>
  );
};

/**
 * Hands over the whole search slice, so any change to that slice redraws the hub, even in a field
 * it does not read.
 */
const mapState = (state: { search: SearchState }) => ({ search: state.search });

/**
 * The connected hub is the default export; LocationScreenView takes the same props directly and
 * needs no store for them.
 */
export default connect(mapState, {
  countryUpdate: SearchActions.countryUpdate,
  resetLocationFilter: SearchActions.resetLocationFilter,
})(LocationScreenView);
