// Helpers for the lists of ads that several screens show.
import { isRecord, numericId, ownEntry } from '../../Data/Values';
import { Pictures } from '../../Images/Pictures';

/** What an image view is given: a picture on the network or a packaged one. */
export type ImageSource = { uri: string } | number;

/** The picture of an ad: its first address, or the packaged no-image picture when it has none. */
export const getImageSource = (imageUrls?: readonly unknown[] | null): ImageSource => {
  // Stored and service data are not trusted to hold a list of texts.
  const first: unknown = Array.isArray(imageUrls) ? imageUrls[0] : undefined;
  return typeof first === 'string' && first.trim() !== '' ? { uri: first } : Pictures.noImage;
};

/** Keys of the fixed texts the password-reset page may show. */
export type ResetMessageKey = 'forgot_password.login_failure' | 'forgot_password.reset_password';

// Only a text with something in it is a message; the stored record may hold anything.
const filled = (message: unknown): message is string =>
  typeof message === 'string' && message !== '';

/**
 * The message of the password-reset page: the service's refusal, else the notice that the account
 * still needs a password, else none. The state layer holds no texts, so the caller passes the
 * text look-up for the fixed fall-back texts.
 */
export const GetMessage = (
  isSuccessful: unknown,
  message: unknown,
  shouldSetPassword: unknown,
  userMessage: unknown,
  lookUp: (key: ResetMessageKey) => string,
): string | undefined => {
  if (isSuccessful === false)
    return filled(message) ? message : lookUp('forgot_password.login_failure');
  if (shouldSetPassword === true) {
    return filled(userMessage) ? userMessage : lookUp('forgot_password.reset_password');
  }
  return undefined;
};

/** The promotion rank of an ad: its listing kind when it is TOP (3) or PREMIUM (4), else 0. */
export const adTypeSorter = (ad: unknown): number => {
  const kind = isRecord(ad) ? numericId(ad.ProductTypeId) : undefined;
  return kind !== undefined && kind > 2 ? kind : 0;
};

type SortKey = number | string | undefined;

// The number a value starts with, as the service writes prices and areas ("150000 EUR").
const leadingNumber = (value: unknown): number | undefined => {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
};

const textKey = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const SORT_KEYS: Readonly<
  Record<string, readonly [(ad: Record<string, unknown>) => SortKey, 1 | -1]>
> = {
  'defaultunit_cena_d, asc': [(ad) => leadingNumber(ad.Price), 1],
  'defaultunit_cena_d, desc': [(ad) => leadingNumber(ad.Price), -1],
  'defaultunit_kvadratura_d, asc': [(ad) => leadingNumber(ad.kvadratura_d), 1],
  'defaultunit_kvadratura_d, desc': [(ad) => leadingNumber(ad.kvadratura_d), -1],
  'defaultunit_povrsina_d, asc': [(ad) => leadingNumber(ad.povrsina_d), 1],
  'defaultunit_povrsina_d, desc': [(ad) => leadingNumber(ad.povrsina_d), -1],
  'ValidFromForDisplay, asc': [(ad) => textKey(ad.ValidFrom), 1],
};
const NEWEST_FIRST = [(ad: Record<string, unknown>) => textKey(ad.ValidFrom), -1] as const;

// A missing key, or one without a number, counts as larger than every key that has one.
const compareKeys = (a: SortKey, b: SortKey): number => {
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  return a < b ? -1 : a > b ? 1 : 0;
};

/**
 * The kept ads in the order of `sortOrder`: PREMIUM, then TOP, then every other ad, each group by
 * the order's key; ads equal on both keep their order. The given list stays as it was.
 */
export const sortAds = <T>(ads: readonly T[] | null | undefined, sortOrder: unknown): T[] => {
  if (!Array.isArray(ads)) return [];
  const [keyOf, direction] = ownEntry(SORT_KEYS, sortOrder) ?? NEWEST_FIRST;
  const rows = ads.map((ad: T, index) => {
    const record = isRecord(ad) ? ad : {};
    return { ad, index, rank: adTypeSorter(ad), key: keyOf(record) };
  });
  rows.sort(
    (a, b) => b.rank - a.rank || direction * compareKeys(a.key, b.key) || a.index - b.index,
  );
  return rows.map((row) => row.ad);
};
