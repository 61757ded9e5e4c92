import { useState } from 'react';
import {
  Keyboard,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { ApplicationStyles, Colors } from '../Theme';
import { LABEL_FOCUSED, LABEL_IDLE, LABEL_INVALID } from '../Theme/FormKit';
import { AppText } from './AppText';

export interface FormFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The validation line under the field; a field with one draws its label and underline red. */
  error?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** The system's cut, copy and paste menu. */
  contextMenuHidden?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Touch-down and touch-up on the field. */
  onPressIn?: () => void;
  onPressOut?: () => void;
  /** The colour while valid, where the caller keeps it; else the field follows its focus. */
  labelColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The form kit's floating-label field: the label and underline turn green while the field has
 * the focus and red while it is invalid, and the validation line sits under it. The label is the
 * field's accessible name.
 */
export const FormField = ({
  label,
  value,
  onChangeText,
  error,
  secureTextEntry,
  keyboardType,
  autoCapitalize,
  contextMenuHidden,
  onFocus,
  onBlur,
  onPressIn,
  onPressOut,
  labelColor,
  style,
  testID,
}: FormFieldProps) => {
  const [focused, setFocused] = useState(false);
  const invalid = error !== undefined && error !== '';
  const colour = invalid ? LABEL_INVALID : (labelColor ?? (focused ? LABEL_FOCUSED : LABEL_IDLE));
  // The browser reports a press on an input as pointer events; the phone as presses.
  const pointer = {
    onPointerDown: onPressIn,
    onPointerUp: onPressOut,
  } as object;
  return (
    <View style={style}>
      <TextInput
        mode="flat"
        label={label}
        accessibilityLabel={label}
        value={value}
        returnKeyType="done"
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        contextMenuHidden={contextMenuHidden}
        onChangeText={onChangeText}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        onSubmitEditing={() => Keyboard.dismiss()}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        {...pointer}
        textColor={Colors.riverBad}
        underlineColor={colour}
        activeUnderlineColor={colour}
        underlineStyle={{ height: 1 }}
        theme={{ colors: { onSurfaceVariant: colour, primary: colour } }}
        style={{ backgroundColor: Colors.snow }}
        testID={testID}
      />
      <AppText style={ApplicationStyles.validationLabel}>{error ?? ''}</AppText>
    </View>
  );
};
