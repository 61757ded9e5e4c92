// The items of an ad's gallery: its 3D tour, its video and its pictures, in that order. Links and
// ids come from the service and are checked here, before anything is opened or played.

import {
  isPlainVideoId,
  videoThumbnailAddress,
  type VideoSettings,
} from '../../../Components/VideoPlayerSettings';
import type { AdDetails } from '../../../State/SearchTypes';
import { SearchDetailsTexts } from './SearchDetailsTexts';

export interface GalleryItem {
  Title: string;
  /** A picture address, or `NO_IMAGE` / `IMAGE_3D` for the packaged pictures. */
  Url: string;
  VideoId?: string;
  Url3d?: string;
}

export const NO_IMAGE = 'no-image';
export const IMAGE_3D = '3d-image';

/** A link the phone may open: http or https with a host, and no blanks or control characters. */
export const safeWebLink = (link: unknown): string | undefined => {
  if (typeof link !== 'string') return undefined;
  const trimmed = link.trim();

  if (/[\s\u0000-\u001f\u007f]/.test(trimmed)) return undefined;
  return /^https?:\/\/[^/?#@\\]+(?:[/?#]|$)/i.test(trimmed) ? trimmed : undefined;
};

const PATH_MARKERS = ['v/', 'vi/', 'embed/'];
const QUERY_MARKERS = ['?v=', '&v=', '?vi=', '&vi='];

/** The length of the marker that begins at `at`, or 0. */
const markerAt = (url: string, at: number, shortLink: string): number => {
  if (shortLink !== '' && url.slice(at, at + shortLink.length).toLowerCase() === shortLink) {
    return shortLink.length;
  }
  for (const marker of [...PATH_MARKERS, ...QUERY_MARKERS]) {
    if (url.startsWith(marker, at)) return marker.length;
  }
  if (
    url[at] === 'u' &&
    url[at + 1] === '/' &&
    /\w/.test(url[at + 2] ?? '') &&
    url[at + 3] === '/'
  ) {
    return 4;
  }
  return 0;
};

/**
 * The video's id in its address on the service: the text after the marker that begins last (a
 * short link, a path piece, a query parameter) up to "#", "&", "?" or the end; none without a
 * marker, and none when what follows is not a plain id.
 */
export const videoIdOf = (videoUrl: unknown, shortLinkHost: string): string | undefined => {
  if (typeof videoUrl !== 'string') return undefined;
  const shortLink = shortLinkHost === '' ? '' : `${shortLinkHost.toLowerCase()}/`;
  for (let at = videoUrl.length - 1; at >= 0; at -= 1) {
    const length = markerAt(videoUrl, at, shortLink);
    if (length === 0) continue;
    const id = /^[^#&?]*/.exec(videoUrl.slice(at + length))?.[0];
    return isPlainVideoId(id) ? id : undefined;
  }
  return undefined;
};

const tourLink = (ad: AdDetails): unknown =>
  (ad.Attributes ?? []).find((attribute) => attribute.Name === 'prikaz_3d_nekretnine_s')?.Value;

/** The gallery of an ad; the stored record is left as it is. */
export const galleryItems = (ad: AdDetails, video: VideoSettings): GalleryItem[] => {
  const items: GalleryItem[] = Array.isArray(ad.Images)
    ? ad.Images.map((image) => ({
        Title: typeof image.Title === 'string' ? image.Title : '',
        Url: image.Url,
      }))
    : [{ Title: '', Url: NO_IMAGE }];
  if (typeof ad.VideoUrl === 'string' && ad.VideoUrl !== '') {
    const VideoId = videoIdOf(ad.VideoUrl, video.shortLinkHost);
    items.unshift({
      Title: SearchDetailsTexts.playVideo,
      Url: videoThumbnailAddress(video, VideoId) ?? NO_IMAGE,
      ...(VideoId === undefined ? {} : { VideoId }),
    });
  }
  // A tour link the phone may not open gives no item to tap.
  const Url3d = safeWebLink(tourLink(ad));
  if (Url3d !== undefined) items.unshift({ Title: '', Url: IMAGE_3D, Url3d });
  return items;
};
