import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '../Theme';
import { LOADING_LABEL } from './LoadingSpinner';
import { PULL_DISTANCE, type PullToRefreshComponent } from './PullToRefresh.types';

// The browser has no pull-to-refresh of its own: a touch or a mouse press that starts while the
// list stands at its top and moves down far enough refreshes when it lets go.

interface PointerLike {
  pointerType?: string;
  clientY?: number;
}

const PullToRefresh = (({ refreshing, onRefresh, onScroll, children }) => {
  const top = useRef(true);
  const start = useRef<number | null>(null);
  const pulled = useRef(false);

  const begin = (y: number | undefined) => {
    start.current = top.current && typeof y === 'number' ? y : null;
    pulled.current = false;
  };
  const move = (y: number | undefined) => {
    if (start.current === null || typeof y !== 'number') return;
    pulled.current = y - start.current >= PULL_DISTANCE;
  };
  const end = () => {
    const refresh = start.current !== null && pulled.current && top.current;
    start.current = null;
    pulled.current = false;
    if (refresh) onRefresh();
  };
  const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches?.[0]?.pageY;
  // Mouse only: a touch also sends pointer events, and the touch handlers take those.
  const mouseY = (event: { nativeEvent: PointerLike }) =>
    event.nativeEvent.pointerType === 'mouse' ? event.nativeEvent.clientY : undefined;

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    top.current = event.nativeEvent.contentOffset.y <= 0;
    onScroll?.(event);
  };

  const handlers = {
    onTouchStart: (event: GestureResponderEvent) => begin(touchY(event)),
    onTouchMove: (event: GestureResponderEvent) => move(touchY(event)),
    onTouchEnd: end,
    onTouchCancel: end,
    onPointerDown: (event: { nativeEvent: PointerLike }) => {
      if (event.nativeEvent.pointerType === 'mouse') begin(mouseY(event));
    },
    onPointerMove: (event: { nativeEvent: PointerLike }) => move(mouseY(event)),
    onPointerUp: (event: { nativeEvent: PointerLike }) => {
      if (event.nativeEvent.pointerType === 'mouse') end();
    },
  };

  const list: ReactNode = children({ onScroll: scrolled });
  return (
    <View style={styles.area} {...handlers} testID="pull-to-refresh">
      {refreshing ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator color={Colors.mantis} accessibilityLabel={LOADING_LABEL} />
        </View>
      ) : null}
      {list}
    </View>
  );
}) satisfies PullToRefreshComponent;

const styles = StyleSheet.create({
  area: { flex: 1 },
  indicator: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center', zIndex: 2 },
});

export default PullToRefresh;
