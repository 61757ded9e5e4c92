import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

/** The slide a horizontal pager shows at a scroll offset, within its slides. */
export const slideAt = (offset: number, slideWidth: number, count: number): number => {
  if (!(slideWidth > 0) || !Number.isFinite(offset) || count < 1) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / slideWidth)));
};

export interface PagerDotsProps {
  count: number;
  current: number;
  /** A tap on a dot asks for its slide. */
  onSelect: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  /** Names the dots for tests and journeys: `${testID}-${index}`. */
  testID?: string;
}

const ACTIVE = { backgroundColor: 'rgba(255, 255, 255, 0.92)' } as const;
const INACTIVE = { opacity: 0.6, transform: [{ scale: 0.6 }] } as const;

/** What a dot is read out as. */
export const dotLabel = (index: number, count: number) => `Slika ${index + 1} od ${count}`;

/**
 * One dot per slide of a pager, the current one bright. The dots answer taps from the start: in
 * the browser a mouse cannot swipe, so they are the way from slide to slide. They are read as a
 * row of tabs, the current slide's selected.
 */
export const PagerDots = ({
  count,
  current,
  onSelect,
  containerStyle,
  dotStyle,
  testID = 'pager-dot',
}: PagerDotsProps) => (
  <View style={containerStyle} pointerEvents="box-none" accessibilityRole="tablist">
    {Array.from({ length: count }, (_, index) => (
      <Pressable
        key={index}
        accessibilityRole="tab"
        accessibilityLabel={dotLabel(index, count)}
        aria-selected={index === current}
        testID={`${testID}-${index}`}
        hitSlop={4}
        onPress={() => onSelect(index)}
      >
        <View style={[dotStyle, index === current ? ACTIVE : INACTIVE]} />
      </Pressable>
    ))}
  </View>
);
