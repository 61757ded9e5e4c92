import type { ReactElement, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

/** What a scrolling list takes from the pull-to-refresh piece, spread into its own props. */
export interface PullListProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** The list's own scroll handler, still called for every scroll. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Draws the list with the props it must take. */
  children: (listProps: PullListProps) => ReactNode;
}

export type PullToRefreshComponent = (props: PullToRefreshProps) => ReactNode;

/** How far a pull must go down, in points, before letting go refreshes. */
export const PULL_DISTANCE = 70;
