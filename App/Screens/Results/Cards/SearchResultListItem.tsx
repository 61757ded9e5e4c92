import { Image } from 'react-native';

import { getImageSource } from '../../../State/SearchHelpers';
import { AdAttributes } from './AdAttributes';
import { CardPrice, type ResultCardProps } from './AdCardParts';
import { ResultCardFrame } from './ResultCardFrame';
import { SearchResultsStyles as styles } from '../SearchResultsStyles';

/** The row card of the result list: picture, price and measures on the left, texts on the right. */
export const SearchResultListItem = (props: ResultCardProps) => (
  <ResultCardFrame
    card={props}
    kind="row"
    testID={`result-card-${props.item.Id}`}
    picture={() => (
      <Image
        source={getImageSource(props.item.ImageUrls)}
        style={styles.image}
        resizeMode="cover"
      />
    )}
  >
    <CardPrice ad={props.item} size="small" />
    <AdAttributes ad={props.item} style={styles.smallInfo} />
  </ResultCardFrame>
);
