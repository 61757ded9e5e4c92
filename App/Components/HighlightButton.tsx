import { useState, type Ref } from 'react';
import {
  ActivityIndicator,
  TouchableHighlight,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pressedProps } from './Accessibility';
import { AppText } from './AppText';
import { LOADING_LABEL } from './LoadingSpinner';
import { ApplicationStyles } from '../Theme';
import { Icon } from '../Theme/Icon';

// The small spinner sits on the green button face, so it is a pale grey rather than the app green.
const BUTTON_SPINNER_COLOR = '#d8e0e6';

export interface HighlightButtonProps {
  onPress?: () => void;
  underlayColor?: ColorValue;
  disabled?: boolean;
  /** Keeps the active look, as for a chosen option. */
  isActive?: boolean;
  /** An option that is chosen or not: `isActive` is read out as its pressed state. */
  toggles?: boolean;
  buttonClass?: StyleProp<ViewStyle>;
  activeButtonClass?: StyleProp<ViewStyle>;
  /** Lays out the glyph and the text block (`flexRow` or `flexColumn`). */
  orderClass?: StyleProp<ViewStyle>;
  icon?: string;
  iconClass?: StyleProp<TextStyle>;
  iconClassActive?: StyleProp<TextStyle>;
  text?: string;
  textClass?: StyleProp<TextStyle>;
  activeTextClass?: StyleProp<TextStyle>;
  textWrapper?: StyleProp<ViewStyle>;
  extraText?: string;
  /** A description under the texts, at most two lines. */
  descText?: string;
  fetching?: boolean;
  fetchingAds?: boolean;
  /** For buttons that show only a glyph. */
  accessibilityLabel?: string;
  testID?: string;
  /** The drawn button, for a screen that gives the focus back to it. */
  ref?: Ref<View>;
}

/** The app's common button: a glyph, a text and a second text, or a spinner while a request runs. */
export const HighlightButton = ({
  onPress,
  underlayColor,
  disabled,
  isActive,
  toggles,
  buttonClass,
  activeButtonClass,
  orderClass,
  icon,
  iconClass,
  iconClassActive,
  text,
  textClass,
  activeTextClass,
  textWrapper,
  extraText,
  descText,
  fetching,
  fetchingAds,
  accessibilityLabel,
  testID,
  ref,
}: HighlightButtonProps) => {
  // Held down: from the moment the underlay shows until it hides again.
  const [pressStatus, setPressStatus] = useState(false);
  const active = pressStatus || isActive === true;
  const textStyle = active ? activeTextClass : textClass;
  return (
    <TouchableHighlight
      ref={ref}
      style={active ? activeButtonClass : buttonClass}
      underlayColor={underlayColor}
      onPress={onPress}
      disabled={disabled}
      // Stated, not left to the element: in the browser a dialog that closes gives the focus back
      // by a call that takes a button without its own tab index out of the Tab order.
      {...{ tabIndex: disabled === true ? -1 : 0 }}
      onShowUnderlay={() => setPressStatus(true)}
      onHideUnderlay={() => setPressStatus(false)}
      accessibilityRole="button"
      accessibilityState={{
        disabled: disabled === true,
        selected: isActive === true,
        busy: fetching === true || fetchingAds === true,
      }}
      accessibilityLabel={accessibilityLabel}
      {...pressedProps(toggles ? isActive === true : undefined)}
      testID={testID}
    >
      <View style={orderClass}>
        {icon ? <Icon name={icon} size={16} style={active ? iconClassActive : iconClass} /> : null}
        <View style={descText ? ApplicationStyles.descTextWrapper : undefined}>
          {fetching || fetchingAds ? (
            <View style={ApplicationStyles.activityWrapper}>
              <ActivityIndicator
                size="small"
                color={BUTTON_SPINNER_COLOR}
                accessibilityLabel={LOADING_LABEL}
              />
            </View>
          ) : (
            <View style={textWrapper}>
              {/* The texts stand in lines of their own; the space keeps them two words for a
                  reader of the text, such as the check that the name holds what is shown. */}
              <AppText style={textStyle}>{extraText ? `${text ?? ''} ` : (text ?? '')}</AppText>
              <AppText style={ApplicationStyles.extraText}>{extraText ?? ''}</AppText>
            </View>
          )}
          {descText ? (
            <View style={ApplicationStyles.flexRow}>
              <AppText numberOfLines={2} style={[textStyle, ApplicationStyles.descText]}>
                {descText}
              </AppText>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableHighlight>
  );
};
