import type { StyleProp, ViewStyle } from 'react-native';

import type { CardAd } from './AdLists';
import { LayeredToggle } from './LayeredToggle';
import { SearchResultsStyles as styles } from '../SearchResultsStyles';

export interface FavouriteToggleProps {
  item: CardAd;
  /** The touch area; the header star of the details page takes the default. */
  styleWrapper?: StyleProp<ViewStyle>;
}

/** The star of an ad: adds it to the favourites in force, or takes it out. */
export const FavouriteToggle = ({
  item,
  styleWrapper = styles.iconHeaderWrapper,
}: FavouriteToggleProps) => <LayeredToggle kind="favourite" item={item} style={styleWrapper} />;
