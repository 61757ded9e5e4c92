import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { getImageSource } from '../../../State/SearchHelpers';
import type { AdSummary } from '../../../State/SearchTypes';
import { Colors } from '../../../Theme';
import { AdAttributes } from './AdAttributes';
import { mapPlaceText } from './AdCardParts';
import { AdvertiserKindLabel } from './AdvertiserKindLabel';
import { Price } from './Price';
import { SearchResultsStyles as styles } from '../SearchResultsStyles';

/** What the map's pin and mini card of an ad are read out as: its title, else its place. */
export const adLabel = (ad: AdSummary): string => {
  const title = typeof ad.Title === 'string' ? ad.Title.trim() : '';
  if (title !== '') return title;
  const place = mapPlaceText(ad).replace(/^ • /, '');
  return place !== '' ? place : 'Oglas';
};

export interface MapMiniCardProps {
  ad: AdSummary;
  detail?: string;
  onOpen: (ad: AdSummary) => void;
}

/**
 * One card of the map's strip: the first picture, the measures and price, the place and the
 * advertiser's kind. It shows no title, so the title follows its texts for a screen reader.
 */
export const MapMiniCard = memo(({ ad, detail, onOpen }: MapMiniCardProps) => (
  <Pressable
    accessibilityRole="button"
    onPress={() => onOpen(ad)}
    style={styles.mapFooterWrapper}
    testID={`map-card-${ad.Id}`}
  >
    <View style={styles.mapImageWrapper}>
      <Image source={getImageSource(ad.ImageUrls)} style={looks.picture} resizeMode="cover" />
    </View>
    <View style={[styles.mapInfoWrapper, looks.info]}>
      <View style={looks.row}>
        <View style={looks.measures}>
          <AdAttributes
            ad={ad}
            style={styles.smallInfoMap}
            infoColumn={styles.smallInfoBoldMap}
            infoSmall={styles.smallInfoSmallMap}
            routeName="SearchResultMapScreen"
            detail={detail}
          />
        </View>
        <View style={styles.mapPriceWrapper}>
          <Price price={ad.Price} ad={ad} currency="€" />
        </View>
      </View>
      <View style={looks.row}>
        <AppText numberOfLines={2} style={[styles.smallLocationInfo, looks.place]}>
          {mapPlaceText(ad)}
        </AppText>
        <AdvertiserKindLabel placement={ad.oglasivac_nekretnine_s} />
      </View>
    </View>
    <AppText style={looks.spoken}>{adLabel(ad)}</AppText>
  </Pressable>
));
MapMiniCard.displayName = 'MapMiniCard';

const looks = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  info: { marginRight: 9 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  place: { flex: 1, marginRight: 8 },
  measures: { flex: 1, marginRight: 8 },
  // Read out, never seen.
  spoken: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    color: Colors.riverBad,
  },
});
