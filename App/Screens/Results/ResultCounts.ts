import type { User } from '../../State/AuthenticationSlice';
import type { SearchState } from '../../State/SearchSlice';
import { discardsInForce, favouritesInForce } from './Cards/AdLists';

type Lists = Pick<SearchState, 'favourites' | 'favouritesGuest' | 'deletedAds' | 'deletedAdsUser'>;

/** The favourite and discarded counts of the lists in force for this user. */
export const listCounts = (search: Lists, user: User | null | undefined) => ({
  favourites: favouritesInForce({ ...search, user }).length,
  discarded: discardsInForce({ ...search, user }).length,
});
