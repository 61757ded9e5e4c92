// Which of the kept lists count for the user now, and whether an ad is on one: a logged-in
// user's favourites and discards, or the guest's, never both.

import { isRecord, numericId } from '../../../Data/Values';
import { isLoggedIn, type User } from '../../../State/AuthenticationSlice';
import type { RootState } from '../../../State/RootState';
import type { AdDetails, AdSummary } from '../../../State/SearchTypes';

/** What the ad buttons stand for: a card's ad, or the open ad on its details page. */
export type CardAd = AdSummary | AdDetails;

/** An ad's number, as a number or its digit text; none for anything else. */
export const adIdOf = (ad: unknown): number | undefined =>
  isRecord(ad) ? numericId(ad.Id) : undefined;

/** The ads of a favourites record; a record without a list holds none. */
export const favouriteAdsOf = (favourites: unknown): readonly unknown[] => {
  const ads: unknown = isRecord(favourites) ? favourites.Ads : undefined;
  return Array.isArray(ads) ? ads : [];
};

const listOf = (list: unknown): readonly unknown[] => (Array.isArray(list) ? list : []);

/** Whether an element of the list has the ad's number. */
export const holdsAd = (list: unknown, ad: unknown): boolean => {
  const id = adIdOf(ad);
  return id !== undefined && listOf(list).some((entry) => adIdOf(entry) === id);
};

export interface KeptLists {
  user?: User | null;
  favourites?: unknown;
  favouritesGuest?: unknown;
  deletedAds?: unknown;
  deletedAdsUser?: unknown;
}

/** The favourites in force: the service's for a logged-in user, the phone's for a guest. */
export const favouritesInForce = ({ user, favourites, favouritesGuest }: KeptLists) =>
  favouriteAdsOf(isLoggedIn(user) ? favourites : favouritesGuest);

/** The discarded ads in force: the user's list when logged in, else the guest's. */
export const discardsInForce = ({ user, deletedAds, deletedAdsUser }: KeptLists) =>
  listOf(isLoggedIn(user) ? deletedAdsUser : deletedAds);

/** The ads of a kept list that a card can draw: records with a number, in the list's order. */
export const drawableAds = (list: readonly unknown[]): AdSummary[] =>
  list.filter((entry): entry is AdSummary => adIdOf(entry) !== undefined);

/** The kept list of the family in force for the user now, as it is stored. */
export const keptListOf = (lists: KeptLists, family: 'favourites' | 'deleted') =>
  family === 'favourites' ? favouritesInForce(lists) : discardsInForce(lists);

/** The favourite or discarded ads a view shows and its tab counts, for the user now. */
export const keptAdsOf = (lists: KeptLists, family: 'favourites' | 'deleted'): AdSummary[] =>
  drawableAds(keptListOf(lists, family));

/** Whether the ad is among the favourites in force. */
export const isFavourite = (lists: KeptLists, ad: unknown) => holdsAd(favouritesInForce(lists), ad);

/** Whether the ad is among the discarded ads in force. */
export const isDiscarded = (lists: KeptLists, ad: unknown) => holdsAd(discardsInForce(lists), ad);

/** The kept lists and the search slice's busy flag, as the ad toggles take them from the store. */
export const keptListsOf = (state: RootState) => ({
  user: state.authentication.user,
  favourites: state.search.favourites,
  favouritesGuest: state.search.favouritesGuest,
  deletedAds: state.search.deletedAds,
  deletedAdsUser: state.search.deletedAdsUser,
  fetching: state.search.fetching,
});

/** What the service's favourite calls take: the user's record with the ad and the wish for whole ads. */
export const favouritePayload = (user: User, ad: CardAd) => ({
  ...user,
  AdId: adIdOf(ad),
  ReturnFullAdDetails: true,
});
