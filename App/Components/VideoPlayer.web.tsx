import { Modal, StyleSheet, View } from 'react-native';

import type { VideoPlayerComponent } from './VideoPlayer.types';
import { VideoPlayerClose } from './VideoPlayerClose';
import { useUnplayableReport, useVideoSettings, videoPlayerAddress } from './VideoPlayerSettings';

const looks = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'black' },
});

const iframeLooks = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

// The browser's player: the service's embeddable player in a sandboxed frame that may run its
// own scripts but may not navigate this page, open windows or reach the app.
export const VideoPlayer = (({ videoId, closeLabel, onClose, onFailure }) => {
  const settings = useVideoSettings();
  const address = videoId === undefined ? undefined : videoPlayerAddress(settings, videoId);
  useUnplayableReport(videoId, address !== undefined, onFailure);
  if (address === undefined) return null;
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={looks.frame}>
        <iframe
          title="video"
          src={address}
          style={iframeLooks}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="autoplay; fullscreen; encrypted-media"
          allowFullScreen
          referrerPolicy="strict-origin"
          onError={() => onFailure?.('load failed')}
        />
        <VideoPlayerClose label={closeLabel} onClose={onClose} />
      </View>
    </Modal>
  );
}) satisfies VideoPlayerComponent;
