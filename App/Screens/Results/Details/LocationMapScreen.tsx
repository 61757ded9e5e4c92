/*
 * Draws the open ad's location on a page of its own: an info bar with the map below it, both fed
 * by the ad that connect takes from the store. Half a second after mounting, a margin change from
 * 0 to 1 makes the map area lay out again. While mounted, the page also answers the hardware back
 * button by going back through navigation.
 */
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { HeaderBack } from '../../../Components/HeaderBack';
import { useMapAvailable } from '../../../Components/MapView';
import type { RootState } from '../../../State/RootState';
import type { AdDetails } from '../../../State/SearchTypes';
import { t } from '../../../Texts/I18n';
import { ApplicationStyles } from '../../../Theme';
import { AdInfoBar, AdPointMap } from './SearchDetailsShared';

interface Props {
  adDetails: AdDetails;
  navigation: { goBack(): void };
}

// The map lays itself out once more after it first appeared, by this margin change.
const RELAYOUT_AFTER_MS = 500;

export const LocationMapScreenView = ({ adDetails, navigation }: Props) => {
  const [forceMapMargin, setForceMapMargin] = useState(0);
  const mapAvailable = useMapAvailable();
  // Clearing the timer on unmount keeps it from setting state on a page that was left within the
  // 500 ms.
  useEffect(() => {
    const timer = setTimeout(() => setForceMapMargin(1), RELAYOUT_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  // React Native asks the newest handler first, and true stops the press there, so older handlers
  // and the default exit do not run as well. The cleanup removes the handler on unmount and before
  // a new navigation object is bound.
  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => listener.remove();
  }, [navigation]);

  return (
    <View style={ApplicationStyles.screen.mainWrapper} testID="screen-LocationMapScreen">
      <AdInfoBar ad={adDetails} perUnit={false} />
      <View style={[styles.mapArea, { marginTop: forceMapMargin }]} testID="location-map-area">
        {/* A build that cannot draw maps leaves the area empty, as for an ad without coordinates. */}
        {mapAvailable ? (
          <AdPointMap
            ad={adDetails}
            style={styles.map}
            testID="location-map"
            showsUserLocation
            showsMyLocationButton
          />
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  mapArea: { flex: 1 },
  map: { flex: 1 },
});

const mapState = (state: RootState) => ({ adDetails: state.search.adDetails });

const LocationMapScreen = connect(mapState)(LocationMapScreenView);

export default LocationMapScreen;

/** The map page's header: the arrow with "Mapa", one step back. */
export const LocationMapBackButton = ({ navigation }: { navigation: { goBack(): void } }) => (
  <HeaderBack
    title={t('navigation.location_map')}
    testID="location-map-back"
    onPress={() => navigation.goBack()}
  />
);
