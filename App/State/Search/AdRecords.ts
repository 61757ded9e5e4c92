// The ad record every ad list of the app holds (results, favourites, discarded ads), and the key
// on which two lists of them are joined.

import { hasOwn, isRecord, numericId } from '../../Data/Values';
import type { AdDetails, AdSummary, AttributeValue, ServerAd } from '../SearchTypes';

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

const textOrNone = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const flagOrNone = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const attributeValue = (value: unknown): AttributeValue =>
  typeof value === 'string' || finite(value) ? value : null;
const priceOrNone = (value: unknown): number | string | null =>
  typeof value === 'string' || finite(value) ? value : null;

/**
 * Turns an ad as the service sends it into the record every ad list of the app holds, or none
 * when the ad has no number or no listing kind (as a number or its digit text): such an ad can be
 * neither shown nor joined. Reads only the members it names, each as its type or none, and never
 * throws.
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
  // A member the ad carries counts, even as none; only a missing one falls back to its stand-in.
  const ownOr = <T>(key: string, read: (value: unknown) => T, fallback: () => T): T =>
    own(ad, key) ? read(ad[key]) : fallback();
  const tour = attributes.get('prikaz_3d_nekretnine_s');

  const summary: AdSummary = {
    Id,
    CategoryId: numericId(ad.CategoryId) ?? null,
    ImageUrls: imageUrls(ad),
    ValidFrom: textOrNone(ad.ValidFrom),
    ProductTypeId,
    HasGPSCoordinates: ownOr('HasGPSCoordinates', flagOrNone, () =>
      isFilledText(ad.GPSCoordinates),
    ),
    GPSCoordinates: textOrNone(ad.GPSCoordinates),
    HasThreeDTour: ownOr(
      'HasThreeDTour',
      flagOrNone,
      () => tour !== undefined && tour !== null && tour !== '',
    ),
    HasVideo: ownOr('HasVideo', flagOrNone, () => isFilledText(ad.VideoUrl)),
    Price: priceOrNone(ad.Price),
    Title: textOrNone(ad.Title),
    AdvertiserAvatarUrl: textOrNone(ad.AdvertiserAvatarUrl),
    PhoneNumber: ownOr('PhoneNumber', textOrNone, () => textOrNone(ad.PhoneNumber1)),
  };
  for (const member of ATTRIBUTE_MEMBERS) summary[member] = attributeValue(attributes.get(member));
  return summary;
};

// The members of ad details that screens read, by kind; any other member is kept as it came.
const DETAIL_TEXTS = [
  'Title',
  'Text',
  'TextHtml',
  'AdUrl',
  'ValidFrom',
  'VideoUrl',
  'GPSCoordinates',
  'PhoneNumber1',
  'AdvertiserName',
  'AdvertiserAvatarUrl',
  'AdvertiserStreet',
  'AdvertiserNumberInRegister',
] as const;
const DETAIL_NUMBERS = ['Id', 'TypeId', 'CategoryId'] as const;

const listOf = <T>(value: unknown, read: (item: unknown) => T | undefined): T[] | undefined =>
  Array.isArray(value)
    ? value.map(read).filter((item): item is T => item !== undefined)
    : undefined;

/**
 * Ad details as the slice keeps them: the service's record whole, except that each member the
 * screens read is left out unless it has its type, so a screen never meets a list where it
 * expects a text.
 */
export const decodeAdDetails = (data: Readonly<Record<string, unknown>>): AdDetails => {
  const details: AdDetails = { ...data };
  for (const member of DETAIL_TEXTS) {
    if (typeof data[member] !== 'string') delete details[member];
  }
  for (const member of DETAIL_NUMBERS) {
    const id = numericId(data[member]);
    if (id === undefined) delete details[member];
    else details[member] = id;
  }
  const price = priceOrNone(data.Price);
  if (price === null) delete details.Price;
  const images = listOf(data.Images, (image) =>
    isRecord(image) && typeof image.Url === 'string'
      ? { Title: textOrNone(image.Title), Url: image.Url }
      : undefined,
  );
  const attributes = listOf(data.Attributes, (attribute) =>
    isRecord(attribute) && typeof attribute.Name === 'string'
      ? {
          Name: attribute.Name,
          Value: attributeValue(attribute.Value),
          ...(Array.isArray(attribute.Values)
            ? { Values: attribute.Values.map(attributeValue) }
            : {}),
        }
      : undefined,
  );
  const busLines = listOf(data.BusLines, (line) => (typeof line === 'string' ? line : undefined));
  const lists: Pick<AdDetails, 'Images' | 'Attributes' | 'BusLines'> = {
    Images: images,
    Attributes: attributes,
    BusLines: busLines,
  };
  for (const [member, value] of Object.entries(lists)) {
    if (value === undefined) delete details[member];
    else details[member] = value;
  }
  return details;
};

/** The ads of a list the service sent, leaving out those that cannot be shown. */
export const normaliseAds = (list: unknown): AdSummary[] =>
  Array.isArray(list)
    ? list.map((ad: ServerAd) => normaliseAd(ad)).filter((ad) => ad !== undefined)
    : [];

/** Result pages are joined on the ad and its listing kind together (both numbers). */
export const adJoinKey = (ad: AdSummary): string => `${ad.Id}-${ad.ProductTypeId}`;
