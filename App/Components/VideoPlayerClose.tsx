import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../Theme';
import { Icon } from '../Theme/Icon';

const looks = StyleSheet.create({
  close: { position: 'absolute', top: 14, right: 14, zIndex: 10, padding: 6 },
  closeGlyph: { fontSize: 17, color: Colors.snow },
});

/** The player's close button in its top-right corner, on both platforms. */
export const VideoPlayerClose = ({ label, onClose }: { label: string; onClose: () => void }) => (
  <Pressable
    style={looks.close}
    onPress={onClose}
    accessibilityRole="button"
    accessibilityLabel={label}
    testID="video-player-close"
  >
    <Icon name="icon-close" style={looks.closeGlyph} />
  </Pressable>
);
