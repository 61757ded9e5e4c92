import { Pressable, View } from 'react-native';

import { AppText } from '../../Components/AppText';
import { Icon } from '../../Theme/Icon';
import { DrawerStyles as styles } from './DrawerStyles';

interface Props {
  glyph: string;
  text: string;
  /** Shown as " (N)" after the text. */
  count?: number;
  /** The red dot over the glyph. */
  dot?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One row of the drawer: a green glyph and its text. */
export const DrawerEntry = ({ glyph, text, count, dot, onPress, testID }: Props) => {
  const label = count === undefined ? text : `${text} (${count})`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.entry}
      testID={testID}
    >
      <View style={styles.entryGlyphBox}>
        {dot ? <View style={styles.dot} testID="drawer-notification-dot" /> : null}
        <Icon name={glyph} style={styles.entryGlyph} />
      </View>
      <AppText style={styles.entryText}>{label}</AppText>
    </Pressable>
  );
};
