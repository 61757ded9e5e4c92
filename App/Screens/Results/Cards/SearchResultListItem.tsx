import { Image, Pressable, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { useReportEvent } from '../../../Components/EventReport';
import { getImageSource } from '../../../State/SearchHelpers';
import { AdAttributes } from './AdAttributes';
import {
  AdvertiserLogo,
  CardFooter,
  CardPrice,
  cardDate,
  isDiscardedCard,
  isFirstCard,
  navigateSearchDetails,
  PictureTags,
  placeLine,
  SearchResultCardBox,
  type ResultCardProps,
} from './AdCardParts';
import { AdKindBadge, tagHighlight } from './AdKindBadge';
import { AdvertiserKindLabel } from './AdvertiserKindLabel';
import { SearchResultsStyles as styles } from '../SearchResultsStyles';

/** The row card of the result list: picture, price and measures on the left, texts on the right. */
export const SearchResultListItem = (props: ResultCardProps) => {
  const reportEvent = useReportEvent();
  if (isDiscardedCard(props)) return null;
  const { item, navigation } = props;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`result-card-${item.Id}`}
      onPress={() => navigateSearchDetails(props, reportEvent)}
    >
      <SearchResultCardBox
        wrapperCalss={[
          styles.searchResultsBoxRow,
          isFirstCard(props) ? styles.searchResultsBoxRowFirst : undefined,
        ]}
      >
        <View style={styles.searchBoxLeft}>
          <View style={styles.smallImageWrapper}>
            <Image
              source={getImageSource(item.ImageUrls)}
              style={styles.image}
              resizeMode="cover"
            />
            <AdKindBadge adType={item.ProductTypeId} />
            <PictureTags ad={item} />
          </View>
          <CardPrice ad={item} size="small" />
          <AdAttributes ad={item} style={styles.smallInfo} />
        </View>
        <View
          style={[styles.searchBoxRight, tagHighlight(item.ProductTypeId)]}
          testID="card-text-block"
        >
          <View style={styles.searchBoxText}>
            <AppText numberOfLines={2} style={styles.searchBoxTitle}>
              {item.Title ?? ''}
            </AppText>
            <AppText numberOfLines={3} style={styles.smallLocationInfo}>
              {placeLine(item)}
            </AppText>
          </View>
          <View style={styles.advertiserRow}>
            <AdvertiserKindLabel placement={item.oglasivac_nekretnine_s} />
          </View>
          <View style={styles.dateRow}>
            <AppText style={styles.smallTextDate}>{cardDate(item.ValidFrom)}</AppText>
            <AdvertiserLogo ad={item} fit="contain" />
          </View>
          <CardFooter ad={item} navigation={navigation} />
        </View>
      </SearchResultCardBox>
    </Pressable>
  );
};
