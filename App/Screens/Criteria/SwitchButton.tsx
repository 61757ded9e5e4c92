import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { ApplicationStyles } from '../../Theme';

export const KNOB_RIGHT_X = 32;

export interface SwitchButtonProps {
  /** The value for which the knob sits on the left. */
  left: string;
  right: string;
  /** The current value. */
  trackProperty: string;
  onPress: () => void;
  disabled?: boolean;
  /** The switch's name: the labels on either side of it. */
  accessibilityLabel: string;
  testID?: string;
}

/** A two-position switch: the knob springs to the side the current value gives. */
export const SwitchButton = ({
  left,
  trackProperty,
  onPress,
  disabled,
  accessibilityLabel,
  testID,
}: SwitchButtonProps) => {
  const target = trackProperty === left ? 0 : KNOB_RIGHT_X;
  const [position] = useState(() => new Animated.Value(target));
  // The knob starts where the value puts it and springs over whenever the value changes.
  useEffect(() => {
    Animated.spring(position, { toValue: target, useNativeDriver: false }).start();
  }, [position, target]);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={target !== 0}
      aria-disabled={disabled === true}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <View style={ApplicationStyles.switchWrapper}>
        <Animated.View
          style={[
            ApplicationStyles.switchCircle,
            { top: 4, left: 4, transform: [{ translateX: position }] },
          ]}
        />
      </View>
    </Pressable>
  );
};
