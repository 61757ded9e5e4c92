import type { VideoSettings } from '../Components/VideoPlayerSettings';

/** Video settings of made-up hosts, as the providers would hand them down. */
export const TEST_VIDEO_SETTINGS: VideoSettings = {
  apiKey: 'k',
  thumbnailHost: 'slike.video.test',
  shortLinkHost: 'vid.test',
  playerHost: 'player.video.test',
  embedOrigin: 'https://www.domivo.test',
};
