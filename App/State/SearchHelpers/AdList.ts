// Helpers for the lists of ads that several screens show.
import { Pictures } from '../../Images/Pictures';

/** What an image view is given: a picture on the network or a packaged one. */
export type ImageSource = { uri: string } | number;

/** The picture of an ad: its first address, or the packaged no-image picture when it has none. */
export const getImageSource = (imageUrls?: readonly unknown[] | null): ImageSource => {
  // Stored and service data are not trusted to hold a list of texts.
  const first: unknown = Array.isArray(imageUrls) ? imageUrls[0] : undefined;
  return typeof first === 'string' && first.trim() !== '' ? { uri: first } : Pictures.noImage;
};
