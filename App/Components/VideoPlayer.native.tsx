import { Modal, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { VideoPlayerComponent } from './VideoPlayer.types';
import { VideoPlayerClose } from './VideoPlayerClose';

const looks = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'black' },
  player: { flex: 1, backgroundColor: 'black' },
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
        <VideoPlayerClose label={closeLabel} onClose={onClose} />
      </View>
    </Modal>
  );
}) satisfies VideoPlayerComponent;
