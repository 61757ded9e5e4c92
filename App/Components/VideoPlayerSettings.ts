import { createContext, useContext, useEffect } from 'react';

// What the video items need of the deployment. Screens do not read the settings module; the
// app's providers put the values here (App/Core/AppProviders.tsx). Without them no thumbnail is
// fetched and no video plays.
export interface VideoSettings {
  apiKey: string;
  /** Host names of the video service: pictures, short links, the embeddable player. */
  thumbnailHost: string;
  shortLinkHost: string;
  playerHost: string;
  /**
   * The https origin the phone's player page stands on (the app's own site): the player will only
   * play for a page that names where it is embedded.
   */
  embedOrigin: string;
}

export const NO_VIDEO_SETTINGS: VideoSettings = {
  apiKey: '',
  thumbnailHost: '',
  shortLinkHost: '',
  playerHost: '',
  embedOrigin: '',
};

export const VideoSettingsContext = createContext<VideoSettings>(NO_VIDEO_SETTINGS);

export const useVideoSettings = (): VideoSettings => useContext(VideoSettingsContext);

const HOST_NAME =
  /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

/** A bare host name: a setting in any other form (a scheme, a path, blanks) builds no address. */
export const isHostName = (host: unknown): host is string =>
  typeof host === 'string' && host.length <= 253 && HOST_NAME.test(host);

/** A video id as the service writes them: letters, digits, "-" and "_" only. */
export const isPlainVideoId = (id: unknown): id is string =>
  typeof id === 'string' && id.length <= 64 && /^[A-Za-z0-9_-]+$/.test(id);

const address = (host: unknown, id: unknown, path: (id: string) => string) =>
  isHostName(host) && isPlainVideoId(id)
    ? `https://${host}${path(encodeURIComponent(id))}`
    : undefined;

/** The video's picture on the service, or none. */
export const videoThumbnailAddress = (settings: VideoSettings, id: unknown) =>
  address(settings.thumbnailHost, id, (safe) => `/vi/${safe}/0.jpg`);

/** The service's embeddable player for the video, starting at once, or none. */
export const videoPlayerAddress = (settings: VideoSettings, id: unknown) =>
  address(settings.playerHost, id, (safe) => `/embed/${safe}?autoplay=1&fs=1&playsinline=0`);

/** Tells once per video that it cannot be played, as the player itself would tell of a failure. */
export const useUnplayableReport = (
  videoId: string | undefined,
  playable: boolean,
  onFailure: ((reason: string) => void) | undefined,
) => {
  useEffect(() => {
    if (videoId !== undefined && !playable) onFailure?.('no player for this video');
  }, [videoId, playable, onFailure]);
};
