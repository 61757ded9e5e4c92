import { Keyboard, Pressable, View } from 'react-native';

import { ApplicationStyles } from '../Theme';
import { Icon } from '../Theme/Icon';
import { AppText } from './AppText';

/** What the arrow is read out as. */
export const BACK_LABEL = 'Nazad';

export interface HeaderBackProps {
  /** The screen's name as its header shows it. */
  title: string;
  onPress: () => void;
  /** On the arrow, the one control of the pair. */
  testID?: string;
}

/**
 * The left of a page header: the green arrow that goes back and, beside it, the bold title that
 * names the page. The arrow is the control ("Nazad"); the title is the page's heading, not part
 * of a button, though a tap on it still goes back as it always did.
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
      >
        <Icon name="icon-arrow-left" style={ApplicationStyles.headerLabelLeftIcon} aria-hidden />
      </Pressable>
      {title === '' ? null : (
        <AppText
          role="heading"
          aria-level={1}
          style={ApplicationStyles.headerLabelLeft}
          onPress={back}
        >
          {title}
        </AppText>
      )}
    </View>
  );
};
