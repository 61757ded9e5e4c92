import { RefreshControl } from 'react-native';

import { Colors } from '../Theme';
import type { PullToRefreshComponent } from './PullToRefresh.types';

// On the phone the list kit's own control does the pulling.
const PullToRefresh = (({ refreshing, onRefresh, onScroll, children }) =>
  children({
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.mantis]} />
    ),
    onScroll,
  })) satisfies PullToRefreshComponent;

export default PullToRefresh;
