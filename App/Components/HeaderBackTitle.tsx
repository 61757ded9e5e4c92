import { Pressable, StyleSheet, View } from 'react-native';

import { ApplicationStyles } from '../Theme';
import { Icon } from '../Theme/Icon';
import { BACK_LABEL, headingProps } from './Accessibility';
import { AppText } from './AppText';

export interface HeaderBackTitleProps {
  /** The screen's name as the header shows it; read out as the screen's heading. */
  title: string;
  onPress: () => void;
  /** Carried by the arrow, the control that goes back. */
  testID: string;
}

/**
 * The left of a header: the back arrow and the screen's title beside it. The arrow is the one
 * control (named "Nazad"); the title is the screen's heading, so it stays outside the button,
 * though a touch on it goes back as well.
 */
export const HeaderBackTitle = ({ title, onPress, testID }: HeaderBackTitleProps) => (
  <View style={ApplicationStyles.flexRow}>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      testID={testID}
      onPress={onPress}
      style={styles.arrow}
    >
      <Icon name="icon-arrow-left" style={ApplicationStyles.headerLabelLeftIcon} aria-hidden />
    </Pressable>
    {title === '' ? null : (
      <AppText {...headingProps(1)} style={ApplicationStyles.headerLabelLeft} onPress={onPress}>
        {title}
      </AppText>
    )}
  </View>
);

const styles = StyleSheet.create({
  // The arrow's touch area is the header's height.
  arrow: { alignSelf: 'stretch', justifyContent: 'center' },
});
