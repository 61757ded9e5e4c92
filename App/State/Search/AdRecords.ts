// The ad record every ad list of the app holds (results, favourites, discarded ads), and the key
// on which two lists of them are joined.

import { hasOwn, isRecord, numericId } from '../../Data/Values';
import type { AdSummary, ServerAd } from '../SearchTypes';
import { valueOrNone } from './Answers';

const own = (input: ServerAd, key: string): boolean => hasOwn(input, key);

const isFilledText = (value: unknown): boolean => typeof value === 'string' && value !== '';

const ATTRIBUTE_MEMBERS = [
  'broj_soba_s',
  'kvadratura_d',
  'kvadratura_d_unit_s',
  'sprat_s',
  'oglasivac_nekretnine_s',
  'povrsina_d',
  'povrsina_d_unit_s',
  'povrsina_placa_d',
  'povrsina_placa_d_unit_s',
  'grad_s',
  'lokacija_s',
  'mikrolokacija_s',
  'ulica_t',
  'drzava_s',
  'drzava_mesto_s',
] as const;

/** Picture addresses: the texts of a list, of `ImageUrls` or else of the `Url`s of `Images`. */
const imageUrls = (ad: ServerAd): string[] => {
  const texts = (list: unknown[]) => list.filter((url): url is string => typeof url === 'string');
  if (Array.isArray(ad.ImageUrls)) return texts(ad.ImageUrls);
  if (Array.isArray(ad.Images)) {
    return texts(ad.Images.map((image) => (isRecord(image) ? image.Url : undefined)));
  }
  return [];
};

/**
 * Turns an ad as the service sends it into the record every ad list of the app holds, or none
 * when the ad has no number or no listing kind (as a number or its digit text): such an ad can be
 * neither shown nor joined. Reads only the members it names and never throws.
 */
export const normaliseAd = (input: ServerAd): AdSummary | undefined => {
  const ad: ServerAd = isRecord(input) ? input : {};
  const Id = numericId(ad.Id);
  const ProductTypeId = numericId(own(ad, 'ProductTypeId') ? ad.ProductTypeId : ad.TypeId);
  if (Id === undefined || ProductTypeId === undefined) return undefined;
  const attributes = new Map<string, unknown>();
  if (Array.isArray(ad.Attributes)) {
    for (const attribute of ad.Attributes) {
      if (isRecord(attribute) && typeof attribute.Name === 'string') {
        attributes.set(attribute.Name, attribute.Value);
      }
    }
  }
  const ownOr = (key: string, fallback: () => unknown): unknown =>
    own(ad, key) ? valueOrNone(ad[key]) : fallback();

  const summary: Record<string, unknown> = {
    Id,
    CategoryId: valueOrNone(ad.CategoryId),
    ImageUrls: imageUrls(ad),
    ValidFrom: valueOrNone(ad.ValidFrom),
    ProductTypeId,
    HasGPSCoordinates: ownOr('HasGPSCoordinates', () => isFilledText(ad.GPSCoordinates)),
    GPSCoordinates: valueOrNone(ad.GPSCoordinates),
    HasThreeDTour: ownOr('HasThreeDTour', () => {
      const tour = attributes.get('prikaz_3d_nekretnine_s');
      return tour !== undefined && tour !== null && tour !== '';
    }),
    HasVideo: ownOr('HasVideo', () => isFilledText(ad.VideoUrl)),
    Price: valueOrNone(ad.Price),
    Title: valueOrNone(ad.Title),
    AdvertiserAvatarUrl: valueOrNone(ad.AdvertiserAvatarUrl),
    PhoneNumber: ownOr('PhoneNumber', () => valueOrNone(ad.PhoneNumber1)),
  };
  for (const member of ATTRIBUTE_MEMBERS) summary[member] = valueOrNone(attributes.get(member));
  return summary as unknown as AdSummary;
};

/** The ads of a list the service sent, leaving out those that cannot be shown. */
export const normaliseAds = (list: unknown): AdSummary[] =>
  Array.isArray(list)
    ? list.map((ad: ServerAd) => normaliseAd(ad)).filter((ad) => ad !== undefined)
    : [];

/** Result pages are joined on the ad and its listing kind together (both numbers). */
export const adJoinKey = (ad: AdSummary): string => `${ad.Id}-${ad.ProductTypeId}`;
