import Constants from 'expo-constants';

// The one place the app reads its deployment values. They are built into `extra` by
// app.config.ts from the environment; a missing value reads as an empty text.
export interface Settings {
  apiBaseUrl: string;
  loginDigestConstant: string;
  videoApiKey: string;
  /** Host names of the video service: its pictures, its short links and its embeddable player. */
  videoThumbnailHost: string;
  videoShortLinkHost: string;
  videoPlayerHost: string;
  googleWebClientId: string;
  facebookAppId: string;
  facebookClientToken: string;
  /** "on" in the browser journeys' build only: a scripted stand-in answers the sign-ins. */
  scriptedSignIn: string;
  mapTileUrl: string;
  supportPhone: string;
  supportViber: string;
  supportEmail: string;
  supportAddress: string;
}

const KEYS: (keyof Settings)[] = [
  'apiBaseUrl',
  'loginDigestConstant',
  'videoApiKey',
  'videoThumbnailHost',
  'videoShortLinkHost',
  'videoPlayerHost',
  'googleWebClientId',
  'facebookAppId',
  'facebookClientToken',
  'scriptedSignIn',
  'mapTileUrl',
  'supportPhone',
  'supportViber',
  'supportEmail',
  'supportAddress',
];

export const readSettings = (extra: unknown): Settings => {
  const source = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  const out = {} as Settings;
  for (const key of KEYS) {
    const value = source[key];
    out[key] = typeof value === 'string' ? value : '';
  }
  return out;
};

const settings: Settings = readSettings(Constants.expoConfig?.extra);

export default settings;
