import type { CardAd } from './AdLists';
import { LayeredToggle } from './LayeredToggle';
import { SearchResultsStyles as styles } from '../SearchResultsStyles';

/** The trash of an ad: discards it, or brings a discarded one back. */
export const DiscardToggle = ({ item }: { item: CardAd }) => (
  <LayeredToggle kind="discard" item={item} style={styles.iconFooterWrapper} />
);
