// Records held by the search slice. Service records are open: the app reads the members named
// here and keeps the rest as the service sent them.

import type { ForeignCity } from '../Data/ForeignCities';
import type { UserKeys } from './AccountTypes';

export type { UserKeys } from './AccountTypes';

export type PlaceId = number;
/** Place ids as map keys: numbers for Serbian places, digit texts for foreign cities. */
export type PlaceKey = number | string;

/** A value of an ad attribute as the app shows it: a text or a number, or none. */
export type AttributeValue = string | number | null;

/** The attributes an ad card reads, by the service's attribute names. */
export interface AdAttributes {
  broj_soba_s?: AttributeValue;
  kvadratura_d?: AttributeValue;
  kvadratura_d_unit_s?: AttributeValue;
  sprat_s?: AttributeValue;
  oglasivac_nekretnine_s?: AttributeValue;
  povrsina_d?: AttributeValue;
  povrsina_d_unit_s?: AttributeValue;
  povrsina_placa_d?: AttributeValue;
  povrsina_placa_d_unit_s?: AttributeValue;
  grad_s?: AttributeValue;
  lokacija_s?: AttributeValue;
  mikrolokacija_s?: AttributeValue;
  ulica_t?: AttributeValue;
  drzava_s?: AttributeValue;
  drzava_mesto_s?: AttributeValue;
}

/** The record every ad list of the app holds; `normaliseAd` makes it from a `ServerAd`. */
export interface AdSummary extends AdAttributes {
  Id: number;
  ProductTypeId: number;
  CategoryId: number | null;
  ImageUrls: string[];
  ValidFrom: string | null;
  HasGPSCoordinates: boolean | null;
  GPSCoordinates: string | null;
  HasThreeDTour: boolean | null;
  HasVideo: boolean | null;
  Price: number | string | null;
  Title: string | null;
  AdvertiserAvatarUrl: string | null;
  PhoneNumber: string | null;
}

/** An ad as the service sends it in `Data.Ads`, or an ad-details record. */
export interface ServerAd {
  Id?: unknown;
  CategoryId?: unknown;
  ImageUrls?: unknown;
  Images?: unknown;
  ValidFrom?: unknown;
  ProductTypeId?: unknown;
  TypeId?: unknown;
  HasGPSCoordinates?: unknown;
  GPSCoordinates?: unknown;
  HasThreeDTour?: unknown;
  HasVideo?: unknown;
  VideoUrl?: unknown;
  Price?: unknown;
  Title?: unknown;
  AdvertiserAvatarUrl?: unknown;
  PhoneNumber?: unknown;
  PhoneNumber1?: unknown;
  Attributes?: unknown;
  [member: string]: unknown;
}

/** Any answer body of the service; its payload lies under `Data`. */
export interface ServiceAnswer {
  Data?: unknown;
  [member: string]: unknown;
}

export interface AdAttribute {
  Name: string;
  Value?: AttributeValue;
  /** Attributes of several values carry them here. */
  Values?: AttributeValue[];
}

export interface AdImage {
  Title?: string | null;
  Url: string;
}

/** The details of one ad; kept whole, with the members the app reads checked. */
export interface AdDetails {
  Id?: number;
  TypeId?: number;
  CategoryId?: number;
  Title?: string;
  Text?: string;
  TextHtml?: string;
  AdUrl?: string;
  Price?: number | string;
  ValidFrom?: string;
  Images?: AdImage[];
  VideoUrl?: string;
  GPSCoordinates?: string;
  Attributes?: AdAttribute[];
  BusLines?: string[];
  PhoneNumber1?: string;
  AdvertiserName?: string;
  AdvertiserAvatarUrl?: string;
  AdvertiserStreet?: string;
  AdvertiserNumberInRegister?: string;
  [member: string]: unknown;
}

export interface RangeCoords {
  Lat: number;
  Lng: number;
  LatDelta: number;
  LngDelta: number;
  Rad: number;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface DrawnArea {
  id: number;
  coordinates: LatLng[];
}

export interface RangePolygons {
  polygons: DrawnArea[];
  usePolygons: boolean;
}

export type { ForeignCity };

export interface ForeignLocation {
  countryName: string;
  cities: ForeignCity[];
  countryToggle: string;
  cityToggle: string;
}

export interface StructureFilterBounds {
  min?: string | number;
  max?: string | number;
  unit?: string;
}

export type OptionSelection = Record<string, string | number>;

export interface OptionBound {
  title: string | number;
  id: string | number;
}

export interface OptionRange {
  from?: OptionBound;
  to?: OptionBound;
}

export interface FavouriteAds {
  Ads: AdSummary[];
  [member: string]: unknown;
}

/**
 * A notified ad as the slice keeps it: the item's own members with those of its `OtherFields`
 * written over them, and `isRead` once the user opened it.
 */
export interface StoredNotification extends Omit<NotificationItem, 'OtherFields'>, AdAttributes {
  Title?: string;
  Price?: number | string;
  ImageUrl?: string;
  isRead?: boolean;
  [member: string]: unknown;
}

export interface SearchNotifications {
  hasNewNotifications: boolean;
  lastProcessedNotificationId: number;
  fromDateTime: string | null;
  notificationData: StoredNotification[];
}

export interface LocationAdCount {
  Value: string;
  Count: number;
  Id: number;
  ChildLocations?: LocationAdCount[];
}

/** The member that carries the chosen Serbian places, the most specific ids only. */
export type PlaceMember = 'grad_id_l-lokacija_id_l-mikrolokacija_id_l';

export type FilterScalar = string | number;
export type FilterValue = FilterScalar | FilterScalar[];

/** The `Filters` object of every search-type request, keyed by the service's field names. */
export type SearchFilters = {
  'grad_id_l-lokacija_id_l-mikrolokacija_id_l'?: number[];
  drzava_s?: string[];
  drzava_mesto_id_l?: string[];
  sort?: string;
  geo_search_circle?: string;
  geo_search_polygon?: string[];
  [member: string]: FilterValue | undefined;
};

/** Category, page size and filters of a search, as the phone and the service keep it. */
export interface StoredSearch {
  CategoryId: number;
  Rows: number;
  Filters: SearchFilters;
}

/**
 * A stored search read back: another client or an older app may have written anything, so each
 * member of `StoredSearch` is to be checked before use.
 */
export type StoredSearchRecord = { readonly [K in keyof StoredSearch]?: unknown } & {
  readonly [member: string]: unknown;
};

export interface LatestSearch extends StoredSearchRecord {
  Id: number;
}

/** An entry of the saved searches; `SendPushNotifications` is 3 or 7 from a dialog, or a flag. */
export interface SavedSearch extends StoredSearchRecord {
  Id?: number | string;
  Title?: string;
  SendPushNotifications?: number | boolean;
}

export interface Conversation {
  Id: number;
  ToName?: string;
  AdTitle?: string;
  /** HTML. */
  LastMessageText?: string;
  /** A display text. */
  LastMessageSentAt?: string;
  IsLastMessageFromCurrentUser?: boolean;
  AnyUnreadMessages?: boolean;
}

export interface ConversationMessage {
  Id: number;
  /** HTML. */
  Text?: string;
  FromMailboxName?: string;
  /** A display text. */
  SentAt?: string;
  IsFromCurrentUser?: boolean;
  /** Only on the message a send answers with. */
  ConversationId?: number;
}

export interface ConversationDetails {
  Id?: number;
  ToName?: string;
  AdTitle?: string;
  Messages?: ConversationMessage[];
}

/**
 * A message being composed: about an ad (`AdId`, `ProductTypeId`, `ConversationTypeId` 1,
 * `SendEmail` false), or a reply (`ConversationId`); a guest's carries `Name` and `Email`
 * instead of the user's keys.
 */
export interface MessageDetails {
  Token?: string | null;
  UserId?: number | string | null;
  AdId?: number;
  ProductTypeId?: number | null;
  ConversationId?: number;
  Text?: string;
  ConversationTypeId?: number;
  SendEmail?: boolean;
  InterlocutorName?: string;
  AdTitle?: string;
  Name?: string;
  Email?: string;
}

/** An ad a push batch tells of. */
export interface NotificationItem {
  Id?: number;
  ProductTypeId?: number;
  /** A date and time text. */
  ValidFrom?: string;
  OtherFields?: AdAttributes & {
    Title?: string;
    Price?: number | string;
    ImageUrl?: string;
    [member: string]: unknown;
  };
  /** What the mark-as-checked request sends back. */
  NotificationId?: number;
}

/** One push batch, as a `Notifications` entry parses. */
export interface NotificationBatch {
  notificationId: number;
  notifications: NotificationItem[];
}

/* -------------------------------------------------------- request arguments */

/** A favourite request: the user's keys with the ad, or with the wish for whole ads. */
export interface FavouriteRequest extends UserKeys {
  AdId?: number;
  ReturnFullAdDetails?: boolean;
  CategoryId?: number;
}

/** A `SaveSearch` body: a new search (title, flag, criteria) or an edit (id, title, flag). */
export interface SaveSearchRequest extends UserKeys, Partial<StoredSearch> {
  Id?: number | string;
  Title?: string;
  SendPushNotifications?: number | boolean;
}

export interface DeleteSearchRequest extends UserKeys {
  Id?: number | string;
}

/** Any ad of a kept list, as far as its id goes. */
export interface AdRef {
  Id?: unknown;
}

/** The lists of a search-slice record that `validateAds` collects its ids from. */
export interface AdLists {
  deletedAdsUser?: readonly AdRef[];
  deletedAds?: readonly AdRef[];
  favourites?: { Ads?: readonly AdRef[] };
  favouritesGuest?: { Ads?: readonly AdRef[] };
}
