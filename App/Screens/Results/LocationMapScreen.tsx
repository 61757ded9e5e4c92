import { useEffect, useMemo, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '../../Components/AppText';
import { parseGpsCoordinates } from '../../Components/MapGeometry';
import { MapView } from '../../Components/MapView';
import type { MapMarkerSpec } from '../../Components/MapView.types';
import type { RootState } from '../../Core/Store';
import type { AdDetails } from '../../State/SearchTypes';
import { t } from '../../Texts/I18n';
import { ApplicationStyles, MapPins } from '../../Theme';
import { Icon } from '../../Theme/Icon';
import { AdAttributes } from './AdAttributes';
import { Price } from './Price';
import { SearchResultsStyles } from './SearchResultsStyles';

interface Props {
  adDetails: AdDetails;
  navigation: { goBack(): void };
}

/** How much of the town the page shows around the ad. */
const SPAN = { latitudeDelta: 0.00922, longitudeDelta: 0.00421 };

// The map lays itself out once more after it first appeared, by this margin change.
const RELAYOUT_AFTER_MS = 500;

export const LocationMapScreenView = ({ adDetails, navigation }: Props) => {
  const [forceMapMargin, setForceMapMargin] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setForceMapMargin(1), RELAYOUT_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => listener.remove();
  }, [navigation]);

  const point = parseGpsCoordinates(adDetails.GPSCoordinates);
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  const title = typeof adDetails.AdvertiserName === 'string' ? adDetails.AdvertiserName : undefined;
  const markers = useMemo<MapMarkerSpec[]>(
    () =>
      latitude === undefined || longitude === undefined
        ? []
        : [{ key: 'ad', coordinate: { latitude, longitude }, picture: MapPins.other, title }],
    [latitude, longitude, title],
  );

  return (
    <View style={ApplicationStyles.screen.mainWrapper} testID="screen-LocationMapScreen">
      <View style={SearchResultsStyles.bigInfo}>
        <AdAttributes
          ad={adDetails}
          detail="DetailView"
          // The measures take the width the price box leaves.
          style={[SearchResultsStyles.bigInfo, styles.attributes]}
        />
        <Price
          price={adDetails.Price}
          ad={adDetails}
          currency="€"
          viewStyle={SearchResultsStyles.bigPriceWrapper}
          textStyle={SearchResultsStyles.bigPriceText}
          textSecondText={SearchResultsStyles.bigSecondBoxText}
          viewStyleFirstBox={SearchResultsStyles.bigFistBoxPriceWrapper}
          viewStyleSecondBox={SearchResultsStyles.bigSecondBoxPriceWrapper}
        />
      </View>
      <View style={[styles.mapArea, { marginTop: forceMapMargin }]} testID="location-map-area">
        {point ? (
          <MapView
            // A different ad is a new map centred on it.
            key={`${point.latitude},${point.longitude}`}
            style={styles.map}
            testID="location-map"
            initialRegion={{ ...point, ...SPAN }}
            markers={markers}
            showsUserLocation
            showsMyLocationButton
          />
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  attributes: { flex: 1 },
  mapArea: { flex: 1 },
  map: { flex: 1 },
});

const mapState = (state: RootState) => ({ adDetails: state.search.adDetails });

const LocationMapScreen = connect(mapState)(LocationMapScreenView);

export default LocationMapScreen;

/** The map page's header: the arrow with "Mapa", one step back. */
export const LocationMapBackButton = ({ navigation }: { navigation: { goBack(): void } }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={t('navigation.location_map')}
    testID="location-map-back"
    onPress={() => navigation.goBack()}
    style={ApplicationStyles.flexRow}
  >
    <Icon name="icon-arrow-left" style={ApplicationStyles.headerLabelLeftIcon} />
    <AppText style={ApplicationStyles.headerLabelLeft}>{t('navigation.location_map')}</AppText>
  </Pressable>
);
