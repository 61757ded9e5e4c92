import { AdAttributes } from './AdAttributes';
import { CardPrice, type ResultCardProps } from './AdCardParts';
import { ImageCarousel } from './ImageCarousel';
import { ResultCardFrame } from './ResultCardFrame';
import { SearchResultsStyles as styles } from '../SearchResultsStyles';

const NO_IMAGES = ['no-image'] as const;

/** The photo card of the result list: the carousel, measures and price, then the texts. */
export const SearchResultGalleryItem = (props: ResultCardProps) => {
  const { item } = props;
  const images =
    Array.isArray(item.ImageUrls) && item.ImageUrls.length > 0 ? item.ImageUrls : NO_IMAGES;
  return (
    <ResultCardFrame
      card={props}
      kind="photo"
      testID={`result-photo-card-${item.Id}`}
      // A tap on a picture opens the ad as well.
      picture={(open) => <ImageCarousel images={images} onPress={open} />}
    >
      <AdAttributes ad={item} style={styles.bigInfoPhoto} />
      <CardPrice ad={item} size="big" />
    </ResultCardFrame>
  );
};
