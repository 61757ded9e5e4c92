import { useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { VideoPlayerComponent } from './VideoPlayer.types';
import { VideoPlayerClose } from './VideoPlayerClose';
import { staysOnPlayer, videoPlayerPage } from './VideoPlayerPage';
import { useUnplayableReport, useVideoSettings } from './VideoPlayerSettings';

const looks = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'black' },
  player: { flex: 1, backgroundColor: 'black' },
});

// Every address passes the web view's own origin list, which would hand the ones it refuses to
// the phone's browser; the guard alone decides, and what it refuses is not opened anywhere.
const ANY_ORIGIN = ['*'];

// The web view stays on the player's own site: a link inside it opens nothing.
export const VideoPlayer = (({ videoId, closeLabel, onClose, onFailure }) => {
  const settings = useVideoSettings();
  const page = useMemo(
    () => (videoId === undefined ? undefined : videoPlayerPage(settings, videoId)),
    [settings, videoId],
  );
  useUnplayableReport(videoId, page !== undefined, onFailure);
  if (page === undefined) return null;
  const guard = (request: WebViewNavigation) => staysOnPlayer(page, request.url);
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
          source={{ html: page.html, baseUrl: page.baseUrl }}
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={guard}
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
