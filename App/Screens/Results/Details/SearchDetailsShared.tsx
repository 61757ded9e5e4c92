// What the ad's two pages, the details and the map, show alike: the info bar and the ad's map.
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { parseGpsCoordinates } from '../../../Components/MapGeometry';
import { MapView } from '../../../Components/MapView';
import type { MapMarkerSpec, MapViewProps } from '../../../Components/MapView.types';
import type { AdDetails } from '../../../State/SearchTypes';
import { Colors, MapPins } from '../../../Theme';
import { AdAttributes } from '../Cards/AdAttributes';
import { Price } from '../Cards/Price';
import { SearchResultsStyles } from '../SearchResultsStyles';

/** How much of the town the ad's maps show around it. */
const SPAN = { latitudeDelta: 0.00922, longitudeDelta: 0.00421 };

export interface AdPointMapProps extends Pick<
  MapViewProps,
  'showsUserLocation' | 'showsMyLocationButton'
> {
  ad: AdDetails;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The ad's point on a map, with the blue pin titled with the advertiser's name; nothing for an ad
 * whose coordinates cannot be read.
 */
export const AdPointMap = ({ ad, style, testID, ...shows }: AdPointMapProps) => {
  const point = parseGpsCoordinates(ad.GPSCoordinates);
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  const title = typeof ad.AdvertiserName === 'string' ? ad.AdvertiserName : undefined;
  const markers = useMemo<MapMarkerSpec[]>(
    () =>
      latitude === undefined || longitude === undefined
        ? []
        : [{ key: 'ad', coordinate: { latitude, longitude }, picture: MapPins.other, title }],
    [latitude, longitude, title],
  );
  if (latitude === undefined || longitude === undefined) return null;
  return (
    <MapView
      // A different ad is a new map centred on it.
      key={`${latitude},${longitude}`}
      style={style}
      testID={testID}
      initialRegion={{ latitude, longitude, ...SPAN }}
      markers={markers}
      {...shows}
    />
  );
};

const looks = StyleSheet.create({
  bar: { ...StyleSheet.flatten(SearchResultsStyles.bigInfo), backgroundColor: Colors.frost },
  // The measures take the width the price box leaves.
  measures: { flex: 1 },
});

/**
 * The bar of the ad's measures and its price box; the details page shows the price per unit
 * under the price, the map page the price alone.
 */
export const AdInfoBar = ({ ad, perUnit }: { ad: AdDetails; perUnit: boolean }) => (
  <View style={looks.bar}>
    <AdAttributes
      ad={ad}
      detail="DetailView"
      style={[SearchResultsStyles.bigInfo, looks.measures]}
    />
    <Price
      price={ad.Price}
      ad={ad}
      currency="€"
      {...(perUnit ? { detail: 'DetailView', oldView: false } : {})}
      viewStyle={SearchResultsStyles.bigPriceWrapper}
      textStyle={SearchResultsStyles.bigPriceText}
      textNewStyle={SearchResultsStyles.bigPricePerUnitText}
      textSecondText={SearchResultsStyles.bigSecondBoxText}
      viewStyleFirstBox={SearchResultsStyles.bigFistBoxPriceWrapper}
      viewStyleSecondBox={SearchResultsStyles.bigSecondBoxPriceWrapper}
    />
  </View>
);
