import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { VideoPlayerComponent } from './VideoPlayer.types';
import { Colors } from '../Theme';
import { Icon } from '../Theme/Icon';

const looks = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'black' },
  player: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 10, padding: 6 },
  closeGlyph: { fontSize: 17, color: Colors.snow },
});

const originOf = (address: string) => /^https:\/\/[^/?#]+/.exec(address)?.[0] ?? '';

// The web view stays on the player's own site: a link inside it opens nothing.
export const VideoPlayer = (({ address, closeLabel, onClose, onFailure }) => {
  if (address === undefined) return null;
  const origin = originOf(address);
  const staysOnPlayer = (request: WebViewNavigation) =>
    request.url === 'about:blank' || request.url.startsWith(`${origin}/`);
  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={looks.frame}>
        <WebView
          style={looks.player}
          source={{ uri: address }}
          originWhitelist={[origin]}
          onShouldStartLoadWithRequest={staysOnPlayer}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowsFullscreenVideo
          allowsInlineMediaPlayback={false}
          mediaPlaybackRequiresUserAction={false}
          allowFileAccess={false}
          onError={({ nativeEvent }) => onFailure?.(nativeEvent.description || 'load failed')}
          onHttpError={({ nativeEvent }) => onFailure?.(`status ${nativeEvent.statusCode}`)}
        />
        <Pressable
          style={looks.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID="video-player-close"
        >
          <Icon name="icon-close" style={looks.closeGlyph} />
        </Pressable>
      </View>
    </Modal>
  );
}) satisfies VideoPlayerComponent;
