import { Pressable, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { useReportEvent } from '../../../Components/EventReport';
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
import { ImageCarousel } from './ImageCarousel';
import { SearchResultsStyles as styles } from '../SearchResultsStyles';

const NO_IMAGES = ['no-image'] as const;

/** The photo card of the result list: the carousel, measures and price, then the texts. */
export const SearchResultGalleryItem = (props: ResultCardProps) => {
  const reportEvent = useReportEvent();
  if (isDiscardedCard(props)) return null;
  const { item, navigation } = props;
  const open = () => navigateSearchDetails(props, reportEvent);
  const images =
    Array.isArray(item.ImageUrls) && item.ImageUrls.length > 0 ? item.ImageUrls : NO_IMAGES;
  return (
    <Pressable accessibilityRole="button" testID={`result-photo-card-${item.Id}`} onPress={open}>
      <SearchResultCardBox
        wrapperCalss={[
          styles.searchResultsBoxColumn,
          isFirstCard(props) ? styles.searchResultsBoxRowFirst : undefined,
        ]}
      >
        <View style={styles.searchBoxTop}>
          <View style={styles.bigImageWrapper}>
            <ImageCarousel images={images} onPress={open} />
            <AdKindBadge adType={item.ProductTypeId} />
            <PictureTags ad={item} />
          </View>
          <View style={styles.bigInfo}>
            <AdAttributes ad={item} style={styles.bigInfoPhoto} />
            <CardPrice ad={item} size="big" />
          </View>
        </View>
        <View
          style={[styles.searchBoxBottom, tagHighlight(item.ProductTypeId)]}
          testID="card-text-block"
        >
          <View style={styles.searchBoxBottomText}>
            <AppText numberOfLines={2} style={styles.searchBoxTitleBig}>
              {item.Title ?? ''}
            </AppText>
            <AppText
              numberOfLines={2}
              style={[styles.smallLocationInfo, styles.smallLocationInfoPhoto]}
            >
              {placeLine(item)}
            </AppText>
          </View>
          <View style={styles.dateRow}>
            <AppText style={styles.smallTextDatePhoto}>{cardDate(item.ValidFrom)}</AppText>
            <AdvertiserLogo ad={item} fit="cover" />
            <AdvertiserKindLabel placement={item.oglasivac_nekretnine_s} favoriteFotoStyle />
          </View>
          <CardFooter ad={item} navigation={navigation} />
        </View>
      </SearchResultCardBox>
    </Pressable>
  );
};
