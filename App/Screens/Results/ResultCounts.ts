import { isLoggedIn, type User } from '../../State/AuthenticationSlice';
import type { SearchState } from '../../State/SearchSlice';
import type { AdSummary, FavouriteAds } from '../../State/SearchTypes';

type Lists = Pick<SearchState, 'favourites' | 'favouritesGuest' | 'deletedAds' | 'deletedAdsUser'>;

const lengthOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/** A favourites record without an `Ads` list counts none. */
const favouriteCount = (record: FavouriteAds | null | undefined): number => lengthOf(record?.Ads);

/** The favourite and discarded counts of the lists in force for this user. */
export const listCounts = (search: Lists, user: User | null | undefined) => {
  const member = isLoggedIn(user);
  return {
    favourites: favouriteCount(member ? search.favourites : search.favouritesGuest),
    discarded: lengthOf(member ? search.deletedAdsUser : search.deletedAds),
  };
};

/** The discarded list in force for this user. */
export const discardedList = (search: Lists, user: User | null | undefined): AdSummary[] => {
  const list = isLoggedIn(user) ? search.deletedAdsUser : search.deletedAds;
  return Array.isArray(list) ? list : [];
};
