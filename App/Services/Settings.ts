import Constants from 'expo-constants';

// The one place the app reads its deployment values. They are built into `extra` by
// app.config.ts from the environment; a missing value reads as an empty text (or as false).
export interface Settings {
  apiBaseUrl: string;
  loginDigestConstant: string;
  videoApiKey: string;
  /** Host names of the video service: its pictures, its short links and its embeddable player. */
  videoThumbnailHost: string;
  videoShortLinkHost: string;
  videoPlayerHost: string;
  /** The https origin of the app's own site, which the phone's player page stands on. */
  videoEmbedOrigin: string;
  googleWebClientId: string;
  facebookAppId: string;
  facebookClientToken: string;
  /** "on" in the browser journeys' build only: a scripted stand-in answers the sign-ins. */
  scriptedSignIn: string;
  mapTileUrl: string;
  /** The phone build carries the maps API key in its manifest; the phone's map needs it. */
  androidMapsKeySet: boolean;
  /** Support telephone and Viber number: as shown (with blanks) and as dialled ("+" and digits). */
  supportPhone: string;
  supportPhoneDial: string;
  supportViber: string;
  supportViberDial: string;
  supportEmail: string;
  supportAddress: string;
}

type TextKey = { [K in keyof Settings]: Settings[K] extends string ? K : never }[keyof Settings];

const TEXT_KEYS: TextKey[] = [
  'apiBaseUrl',
  'loginDigestConstant',
  'videoApiKey',
  'videoThumbnailHost',
  'videoShortLinkHost',
  'videoPlayerHost',
  'videoEmbedOrigin',
  'googleWebClientId',
  'facebookAppId',
  'facebookClientToken',
  'scriptedSignIn',
  'mapTileUrl',
  'supportPhone',
  'supportPhoneDial',
  'supportViber',
  'supportViberDial',
  'supportEmail',
  'supportAddress',
];

export const readSettings = (extra: unknown): Settings => {
  const source = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  const out = {} as Settings;
  for (const key of TEXT_KEYS) {
    const value = source[key];
    out[key] = typeof value === 'string' ? value : '';
  }
  // Anything but a plain true (a text "true" from a hand-made config included) is no key.
  out.androidMapsKeySet = source.androidMapsKeySet === true;
  return out;
};

const settings: Settings = readSettings(Constants.expoConfig?.extra);

export default settings;
