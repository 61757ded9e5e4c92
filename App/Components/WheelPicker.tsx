import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import KeyboardGroup from './KeyboardGroup';
import { Colors } from '../Theme';

export interface WheelItem {
  value: string;
  label: string;
}

export interface WheelPickerProps {
  items: readonly WheelItem[];
  /** The value of the entry that stands in the middle; the first entry when none matches. */
  selectedValue: string;
  onValueChange: (value: string) => void;
  /** The wheel's own name for screen readers. */
  accessibilityLabel: string;
  /** Read out for an entry whose label is empty. */
  emptyLabel?: string;
  height?: number;
  itemHeight?: number;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  selectedItemStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// Scrolling stops come as a burst of events in the browser; the wheel settles once they end.
const SETTLE_AFTER_MS = 120;

const indexOf = (items: readonly WheelItem[], value: string) =>
  Math.max(
    0,
    items.findIndex((item) => item.value === value),
  );

/**
 * A wheel of fixed-height entries: the entry that stands in the middle when the list comes to
 * rest is the value, and a tap on an entry chooses it. The same on the phone and in the browser.
 */
export const WheelPicker = ({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  emptyLabel = '',
  height = 180,
  itemHeight = 36,
  style,
  itemStyle,
  selectedItemStyle,
  testID,
}: WheelPickerProps) => {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const selectedIndex = indexOf(items, selectedValue);
  // Handlers of a scroll that ends after a redraw read the latest props.
  const latest = useRef({ items, selectedValue, onValueChange });
  useEffect(() => {
    latest.current = { items, selectedValue, onValueChange };
  });

  const scrollToIndex = (index: number, animated: boolean) =>
    scroller.current?.scrollTo?.({ y: index * itemHeight, animated });

  // The wheel follows its value whenever that changes, by a turn or from outside.
  useEffect(() => {
    scrollToIndex(selectedIndex, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new position moves it
  }, [selectedIndex, items.length]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    clearTimeout(settleTimer.current);
    const { items: now, selectedValue: chosen, onValueChange: change } = latest.current;
    if (now.length === 0) return;
    const index = Math.min(now.length - 1, Math.max(0, Math.round(offset.current / itemHeight)));
    if (Math.abs(offset.current - index * itemHeight) > 1) scrollToIndex(index, true);
    if (now[index].value !== chosen) change(now[index].value);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_AFTER_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    settle();
  };

  const choose = (index: number) => {
    clearTimeout(settleTimer.current);
    offset.current = index * itemHeight;
    scrollToIndex(index, true);
    if (items[index].value !== selectedValue) onValueChange(items[index].value);
  };

  const padding = Math.max(0, (height - itemHeight) / 2);
  return (
    // One stop for Tab, the chosen entry; the arrow keys turn the wheel.
    <KeyboardGroup
      itemRole="radio"
      choosesOnMove
      style={[{ height }, styles.wheel, style]}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View pointerEvents="none" style={[styles.band, { top: padding, height: itemHeight }]} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentContainerStyle={{ paddingVertical: padding }}
        // The first scroll to the value may come before the list can scroll at all.
        onContentSizeChange={() =>
          scrollToIndex(indexOf(latest.current.items, latest.current.selectedValue), false)
        }
        nestedScrollEnabled
      >
        {items.map((item, index) => {
          const chosen = index === selectedIndex;
          return (
            <Pressable
              key={`${index}:${item.value}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityState={{ checked: chosen }}
              tabIndex={chosen ? 0 : -1}
              accessibilityLabel={item.label === '' ? emptyLabel : item.label}
              onPress={() => choose(index)}
              style={[styles.item, { height: itemHeight }]}
            >
              <AppText style={[itemStyle, chosen ? selectedItemStyle : null]}>{item.label}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </KeyboardGroup>
  );
};

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.frost,
  },
  item: { alignItems: 'center', justifyContent: 'center' },
});
