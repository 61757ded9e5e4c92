import { Image } from 'react-native';

import { useReportEvent } from '../../../Components/EventReport';
import { getImageSource } from '../../../State/SearchHelpers';
import { AdAttributes } from './AdAttributes';
import {
  cardDate,
  CardPrice,
  isDiscardedCard,
  isFirstCard,
  navigateSearchDetails,
  type ResultCardProps,
} from './AdCardParts';
import { ResultCardFrame } from './ResultCardFrame';
import { SearchResultsStyles as styles } from '../SearchResultsStyles';

/**
 * The row card of the result list: picture, price and measures on the left, texts on the right;
 * nothing for a discarded ad, so that it leaves the results at once.
 */
export const SearchResultListItem = (props: ResultCardProps) => {
  const reportEvent = useReportEvent();
  if (isDiscardedCard(props)) return null;
  const { item } = props;
  return (
    <ResultCardFrame
      item={item}
      navigation={props.navigation}
      kind="row"
      setting="results"
      edge={isFirstCard(props)}
      date={cardDate(item.ValidFrom)}
      testID={`result-card-${item.Id}`}
      onOpen={() => navigateSearchDetails(props, reportEvent)}
      picture={() => (
        <Image source={getImageSource(item.ImageUrls)} style={styles.image} resizeMode="cover" />
      )}
    >
      <CardPrice ad={item} size="small" />
      <AdAttributes ad={item} style={styles.smallInfo} />
    </ResultCardFrame>
  );
};
