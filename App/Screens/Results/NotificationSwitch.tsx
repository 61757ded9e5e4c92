import { useEffect, useState } from 'react';
import { Animated, Pressable, type Insets } from 'react-native';

import { spaceTurns } from '../../Components/SpaceKey';
import { ApplicationStyles } from '../../Theme';

const KNOB_ON_X = 20;

export interface NotificationSwitchProps<V> {
  /** The value of the off position; any other value draws the switch on. */
  left: V;
  right: V;
  trackProperty: V;
  onPress?: () => void;
  disabled?: boolean;
  /** "disable": the track is grey whatever the value. */
  disableAll?: string;
  /** How far beyond the switch a tap still counts. */
  savedSearches?: Insets;
  accessibilityLabel?: string;
  testID?: string;
}

// A two-position switch that keeps no value: the caller changes `trackProperty` on a press.
export const NotificationSwitch = <V,>({
  left,
  trackProperty,
  onPress,
  disabled,
  disableAll,
  savedSearches,
  accessibilityLabel,
  testID,
}: NotificationSwitchProps<V>) => {
  const off = trackProperty === left;
  const [x] = useState(() => new Animated.Value(off ? 0 : KNOB_ON_X));
  useEffect(() => {
    Animated.spring(x, { toValue: off ? 0 : KNOB_ON_X, useNativeDriver: false }).start();
  });
  const grey = off || disableAll === 'disable';
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={!off}
      aria-disabled={Boolean(disabled)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      hitSlop={savedSearches}
      onPress={() => onPress?.()}
      {...spaceTurns(() => {
        if (!disabled) onPress?.();
      })}
      style={[
        ApplicationStyles.notificationSwitchWrapper,
        grey ? ApplicationStyles.noNtf : ApplicationStyles.nft,
      ]}
    >
      <Animated.View
        style={[ApplicationStyles.notificationSwitchCircle, { transform: [{ translateX: x }] }]}
      />
    </Pressable>
  );
};

export default NotificationSwitch;
