// Records held by the search slice. Service records are open: the app reads the members named
// here and keeps the rest as the service sent them.

import type { ForeignCity } from '../Data/ForeignCities';

export type PlaceId = number;
/** Place ids as map keys: numbers for Serbian places, digit texts for foreign cities. */
export type PlaceKey = number | string;

export interface AdSummary {
  Id: number;
  CategoryId?: number | null;
  ImageUrls?: string[] | null;
  ValidFrom?: string | null;
  ProductTypeId?: number | null;
  HasGPSCoordinates?: boolean | null;
  GPSCoordinates?: string | null;
  HasThreeDTour?: boolean | null;
  HasVideo?: boolean | null;
  Price?: number | string | null;
  Title?: string | null;
  AdvertiserAvatarUrl?: string | null;
  PhoneNumber?: string | null;
  broj_soba_s?: unknown;
  kvadratura_d?: unknown;
  kvadratura_d_unit_s?: unknown;
  sprat_s?: unknown;
  oglasivac_nekretnine_s?: unknown;
  povrsina_d?: unknown;
  povrsina_d_unit_s?: unknown;
  povrsina_placa_d?: unknown;
  povrsina_placa_d_unit_s?: unknown;
  grad_s?: unknown;
  lokacija_s?: unknown;
  mikrolokacija_s?: unknown;
  ulica_t?: unknown;
  drzava_s?: unknown;
  drzava_mesto_s?: unknown;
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

export type AdDetails = Record<string, unknown>;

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

export interface StoredNotification {
  Id?: unknown;
  read?: boolean;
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

/** What a latest or saved search keeps of a search. */
export interface StoredSearchRecord {
  CategoryId?: unknown;
  Rows?: unknown;
  Filters?: unknown;
  [member: string]: unknown;
}

export interface LatestSearch extends StoredSearchRecord {
  Id: number;
}

export interface SavedSearch extends StoredSearchRecord {
  Id: unknown;
  Title?: string;
  SendPushNotifications?: unknown;
}

export type Conversation = Record<string, unknown>;
export type ConversationDetails = Record<string, unknown>;
export type MessageDetails = Record<string, unknown>;

/** The user record as the search workers need it (the authentication slice holds the whole). */
export interface UserRef {
  UserId?: unknown;
  Token?: unknown;
  [member: string]: unknown;
}
