import { Image } from 'react-native';

import { isRecord } from '../../../Data/Values';
import { DisplayDate } from '../../../State/DisplayDate';
import { getImageSource } from '../../../State/SearchHelpers';
import type { AdSummary } from '../../../State/SearchTypes';
import { AdAttributes } from './AdAttributes';
import { adIdOf } from './AdLists';
import { CardPrice, SearchResultCardBox } from './AdCardParts';
import { ImageCarousel } from './ImageCarousel';
import type { CardNavigation } from './MessageButton';
import { ResultCardFrame } from './ResultCardFrame';
import { FavouriteAdsStyles as styles } from '../FavouriteAdsStyles';

// The cards of the favourite and discarded lists: the result cards, drawn for discarded ads too,
// opening the ad without a usage event, with the listing day written from the date and the space
// below the last card rather than above the first.

/** What a favourite or discarded view hands each of its cards. */
export interface KeptCardProps {
  item: AdSummary;
  /** The last ad of the list as the view sorted it; its card has space below it. */
  last: AdSummary | undefined;
  /** The route a tap opens. */
  rout: string;
  navigation: CardNavigation;
  getAdDetailsRequest: (adId: number, productTypeId?: number | null) => void;
  /** Which list the card stands in, "favourites" or "deleted". */
  valueOfPreviewAd: string;
}

/** The same frame as the result cards'. */
export const FavouriteAdCardBox = SearchResultCardBox;

const isLast = ({ item, last }: KeptCardProps) => {
  const id = adIdOf(item);
  return id !== undefined && id === adIdOf(last);
};

const openAd = ({ item, rout, navigation, getAdDetailsRequest }: KeptCardProps) => {
  getAdDetailsRequest(item.Id, item.ProductTypeId);
  navigation.navigate(rout);
};

/**
 * The picture addresses of a kept ad: `ImageUrls`, or the `Url`s of `Images` in a record stored
 * before the lists were normalised; none when neither is a list.
 */
const pictureUrls = (ad: AdSummary): readonly unknown[] | undefined => {
  const record: Record<string, unknown> = isRecord(ad) ? ad : {};
  if (Array.isArray(record.ImageUrls)) return record.ImageUrls;
  if (Array.isArray(record.Images))
    return record.Images.map((image) => (isRecord(image) ? image.Url : undefined));
  return undefined;
};

const NO_IMAGES = ['no-image'] as const;

/** The row card of a favourite or discarded list. */
export const FavouriteAdListItem = (props: KeptCardProps) => {
  const { item } = props;
  return (
    <ResultCardFrame
      item={item}
      navigation={props.navigation}
      kind="row"
      setting="kept"
      edge={isLast(props)}
      date={DisplayDate(item.ValidFrom)}
      testID={`kept-card-${item.Id}`}
      onOpen={() => openAd(props)}
      picture={() => (
        <Image source={getImageSource(pictureUrls(item))} style={styles.image} resizeMode="cover" />
      )}
    >
      <CardPrice ad={item} size="small" />
      <AdAttributes ad={item} style={styles.smallInfo} />
    </ResultCardFrame>
  );
};

/** The photo card of a favourite or discarded list. */
export const FavouriteAdGalleryItem = (props: KeptCardProps) => {
  const { item } = props;
  // An empty list of pictures is an empty carousel; no list at all shows the no-image picture.
  const images = Array.isArray(item.ImageUrls) ? item.ImageUrls : NO_IMAGES;
  return (
    <ResultCardFrame
      item={item}
      navigation={props.navigation}
      kind="photo"
      setting="kept"
      edge={isLast(props)}
      date={DisplayDate(item.ValidFrom)}
      testID={`kept-photo-card-${item.Id}`}
      onOpen={() => openAd(props)}
      // The carousel takes the taps on its pictures: they open nothing.
      picture={() => <ImageCarousel images={images} />}
    >
      <AdAttributes ad={item} style={styles.bigInfo} />
      <CardPrice ad={item} size="big" />
    </ResultCardFrame>
  );
};
