/*
 * Draws one ad of the results as a photo card, or nothing when the ad is discarded. The pictures
 * and the opening action are settled here and handed to the shared frame, which passes its press
 * handler back to the carousel.
 */
import { useReportEvent } from '../../../Components/EventReport';
import { AdAttributes } from './AdAttributes';
import {
  cardDate,
  CardPrice,
  isDiscardedCard,
  isFirstCard,
  navigateSearchDetails,
  type ResultCardProps,
} from './AdCardParts';
import { ImageCarousel } from './ImageCarousel';
import { ResultCardFrame } from './ResultCardFrame';
import { SearchResultsStyles as styles } from '../SearchResultsStyles';

/**
 * Kept outside the component so that each drawing passes the same array.
 */
const NO_IMAGES = ['no-image'] as const;

/** The photo card of the result list: the carousel, measures and price, then the texts. */
export const SearchResultGalleryItem = (props: ResultCardProps) => {
  // The hook has to stay above the early return, because React needs the same hooks to run on
  // every render, also when the ad becomes discarded.
  const reportEvent = useReportEvent();
  if (isDiscardedCard(props)) return null;
  const { item } = props;
  // A value that is no array and an empty list both lead to the placeholder name, so the carousel
  // has at least one slide.
  const images =
    Array.isArray(item.ImageUrls) && item.ImageUrls.length > 0 ? item.ImageUrls : NO_IMAGES;
  const open = () => navigateSearchDetails(props, reportEvent);
  return (
    <ResultCardFrame
      item={item}
      navigation={props.navigation}
      kind="photo"
      setting="results"
      edge={isFirstCard(props)}
      date={cardDate(item.ValidFrom)}
      testID={`result-photo-card-${item.Id}`}
      onOpen={open}
      // A tap on a picture opens the ad as well.
      picture={(press) => <ImageCarousel images={images} onPress={press} />}
    >
      <AdAttributes ad={item} style={styles.bigInfoPhoto} />
      <CardPrice ad={item} size="big" />
    </ResultCardFrame>
  );
};
