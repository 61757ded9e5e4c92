import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../../../Theme/Icon';
import { SearchResultsStyles as styles } from '../SearchResultsStyles';

export interface LayeredToggleProps {
  label: string;
  testID: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The outline glyph, always drawn. */
  glyph: string;
  glyphStyle: StyleProp<TextStyle>;
  /** The filled glyph drawn under the outline while selected. */
  fill: string;
  fillStyle: StyleProp<TextStyle>;
}

/** An icon-only toggle: the outline glyph, with its filled form behind it while it is on. */
export const LayeredToggle = ({
  label,
  testID,
  selected,
  onPress,
  style,
  glyph,
  glyphStyle,
  fill,
  fillStyle,
}: LayeredToggleProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    accessibilityState={{ selected }}
    testID={testID}
    onPress={onPress}
    style={style}
  >
    <View style={styles.iconStack}>
      {selected ? <Icon name={fill} style={fillStyle} /> : null}
      <Icon name={glyph} style={glyphStyle} />
    </View>
  </Pressable>
);
