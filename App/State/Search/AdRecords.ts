// The ad record every ad list of the app holds (results, favourites, discarded ads), and the key
// on which two lists of them are joined.

import { hasOwn, isRecord } from '../../Data/Values';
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

/**
 * Turns an ad as the service sends it into the record every ad list of the app holds. Reads only
 * the members it names; an input of the wrong shape gives members of none, never an exception.
 */
export const normaliseAd = (input: ServerAd): AdSummary => {
  const ad: ServerAd = isRecord(input) ? input : {};
  const attributes = new Map<string, unknown>();
  if (Array.isArray(ad.Attributes)) {
    for (const attribute of ad.Attributes) {
      if (isRecord(attribute) && typeof attribute.Name === 'string') {
        attributes.set(attribute.Name, attribute.Value);
      }
    }
  }
  const imageUrls = (): string[] | null => {
    const urls = ad.ImageUrls;
    if (urls !== undefined && urls !== null && urls !== '') return urls as string[];
    if (Array.isArray(ad.Images)) {
      return ad.Images.map((image) => (isRecord(image) ? (image.Url as string) : undefined)).map(
        (url) => valueOrNone(url) as string,
      );
    }
    return null;
  };
  const ownOr = (key: string, fallback: () => unknown): unknown =>
    own(ad, key) ? valueOrNone(ad[key]) : fallback();

  const summary: Record<string, unknown> = {
    Id: valueOrNone(ad.Id),
    CategoryId: valueOrNone(ad.CategoryId),
    ImageUrls: imageUrls(),
    ValidFrom: valueOrNone(ad.ValidFrom),
    ProductTypeId: ownOr('ProductTypeId', () => valueOrNone(ad.TypeId)),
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

/** Result pages are joined on the ad and its listing kind together. */
export const adJoinKey = (ad: AdSummary): string => `${ad.Id}-${ad.ProductTypeId}`;
