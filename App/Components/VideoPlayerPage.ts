// The phone's player is a small page of our own that frames the service's embeddable player.
// The player refuses to play for a page without an origin or a referrer, and loading its embed
// address as the web view's top page gives it neither; so the page is given an https origin of
// the app's own (a setting) and sends it as the referrer.

import { isHostName, videoPlayerAddress, type VideoSettings } from './VideoPlayerSettings';

export interface PlayerPage {
  html: string;
  /** The page's own address: the configured origin. */
  baseUrl: string;
  /** The only other origin the web view may load: the player's. */
  playerOrigin: string;
}

const REFERRER_POLICY = 'strict-origin-when-cross-origin';

/** `https://host` or `https://host:port`, lower-cased; none for a setting in any other form. */
const originOf = (setting: unknown): string | undefined => {
  if (typeof setting !== 'string') return undefined;
  const match = /^https:\/\/([^/:?#@\s]+)(?::(\d{1,5}))?\/?$/i.exec(setting.trim());
  if (!match || !isHostName(match[1])) return undefined;
  const port = match[2] === undefined ? undefined : Number(match[2]);
  if (port !== undefined && (port < 1 || port > 65535)) return undefined;
  return `https://${match[1].toLowerCase()}${port === undefined ? '' : `:${port}`}`;
};

const escapeAttribute = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/**
 * The page that plays the video, or none when the id or a setting is not of the expected form.
 * The address is built from a plain id and a bare host name only, and escaped all the same.
 */
export const videoPlayerPage = (settings: VideoSettings, id: unknown): PlayerPage | undefined => {
  const address = videoPlayerAddress(settings, id);
  const origin = originOf(settings.embedOrigin);
  if (address === undefined || origin === undefined) return undefined;
  const playerOrigin = `https://${settings.playerHost.toLowerCase()}`;
  const html = [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta name="referrer" content="${REFERRER_POLICY}">`,
    // The page runs nothing of its own and frames nothing but the player.
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; ',
    `frame-src ${escapeAttribute(playerOrigin)}; style-src 'unsafe-inline'">`,
    '<style>html,body{margin:0;height:100%;background:#000}',
    'iframe{display:block;width:100%;height:100%;border:0}</style></head><body>',
    `<iframe src="${escapeAttribute(address)}" title="video"`,
    ' allow="autoplay; fullscreen; encrypted-media; picture-in-picture" allowfullscreen',
    ` referrerpolicy="${REFERRER_POLICY}"></iframe>`,
    '</body></html>',
  ].join('');
  return { html, baseUrl: `${origin}/`, playerOrigin };
};

/** The origin of an https address, lower-cased; none for any other. */
const httpsOrigin = (url: string) => /^https:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase();

/**
 * Whether the web view may load an address: the page's own origin or the player's, over https;
 * anything else (the service's own site, a shop, another app) stays out.
 */
export const staysOnPlayer = (page: PlayerPage, url: string): boolean => {
  // An empty frame loads nothing.
  if (url === 'about:blank') return true;
  const origin = httpsOrigin(url);
  return origin !== undefined && (origin === page.playerOrigin || `${origin}/` === page.baseUrl);
};
