/*
 * Draws a range filter as a button with its name above its two bounds. Each bound goes through
 * buttonBound, and a translated word takes its place when that gives null or undefined. The active
 * look comes from a finger on the button or from the caller's flag, and the pressed state is all
 * that is kept here.
 */
import { useState } from 'react';
import {
  TouchableHighlight,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../Components/AppText';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import { buttonBound } from './RangeValues';

export interface RangeFilterButtonProps {
  filterName: string;
  filterId: string;
  /**
   * Left unknown because the value is only handed on to buttonBound, which turns it into text for
   * the given filterId.
   */
  min?: unknown;
  max?: unknown;
  onPress: () => void;
  isActive?: boolean;
  underlayColor?: ColorValue;
  buttonClass?: StyleProp<ViewStyle>;
  activeButtonClass?: StyleProp<ViewStyle>;
  textClass?: StyleProp<TextStyle>;
  activeTextClass?: StyleProp<TextStyle>;
  testID?: string;
}

/** The line under a range's name: "150.000 - max", "min - max". */
export const boundsLine = (filterId: string, min: unknown, max: unknown) =>
  `${buttonBound(filterId, min) ?? t('selected_filter.min')} - ${
    buttonBound(filterId, max) ?? t('selected_filter.max')
  }`;

/** A range as a button: its name over its two bounds; pressed it opens the range's editor. */
export const RangeFilterButton = ({
  filterName,
  filterId,
  min,
  max,
  onPress,
  isActive,
  underlayColor,
  buttonClass,
  activeButtonClass,
  textClass,
  activeTextClass,
  testID,
}: RangeFilterButtonProps) => {
  // Mirrors the touchable's underlay, which by itself would not restyle the text or swap the
  // button's style.
  const [pressed, setPressed] = useState(false);
  // An active button keeps its look after the finger lifts, since isActive alone is enough.
  const active = pressed || isActive === true;
  const line = boundsLine(filterId, min, max);
  const activeText = active
    ? [ApplicationStyles.rangeActiveButtonTextClass, activeTextClass]
    : null;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      onPress={onPress}
      underlayColor={underlayColor}
      onShowUnderlay={() => setPressed(true)}
      onHideUnderlay={() => setPressed(false)}
      style={active ? activeButtonClass : buttonClass}
      testID={testID ?? `range-${filterId}`}
    >
      <View style={ApplicationStyles.flexColumn}>
        <AppText style={[ApplicationStyles.rangeButtonTitle, textClass, activeText]}>
          {filterName}
        </AppText>
        <AppText style={[ApplicationStyles.buttonTextClass, textClass, activeText]}>{line}</AppText>
      </View>
    </TouchableHighlight>
  );
};
