import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { ApplicationStyles } from '../Theme';
import { Icon } from '../Theme/Icon';
import { BACK_LABEL, headingProps } from './Accessibility';
import { AppText } from './AppText';

export interface HeaderBackProps {
  /** The screen's name as its header shows it; read out as the screen's heading. */
  title: string;
  onPress: () => void;
  /** On the arrow, the one control of the pair. */
  testID?: string;
}

/**
 * The left of a header: the green arrow that goes back and, beside it, the bold title that names
 * the screen. The arrow is the control ("Nazad"); the title is the screen's heading, not part of
 * a button, though a tap on it still goes back as it always did.
 */
export const HeaderBack = ({ title, onPress, testID }: HeaderBackProps) => {
  const back = () => {
    Keyboard.dismiss();
    onPress();
  };
  return (
    <View style={ApplicationStyles.flexRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={BACK_LABEL}
        onPress={back}
        hitSlop={8}
        testID={testID}
        style={styles.arrow}
      >
        <Icon name="icon-arrow-left" style={ApplicationStyles.headerLabelLeftIcon} aria-hidden />
      </Pressable>
      {title === '' ? null : (
        <AppText {...headingProps(1)} style={ApplicationStyles.headerLabelLeft} onPress={back}>
          {title}
        </AppText>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  // The arrow's touch area is the header's height.
  arrow: { alignSelf: 'stretch', justifyContent: 'center' },
});
