import type { User } from '../../State/AuthenticationSlice';
import type { SearchState } from '../../State/SearchSlice';
import { keptAdsOf } from './Cards/AdLists';

type Lists = Pick<SearchState, 'favourites' | 'favouritesGuest' | 'deletedAds' | 'deletedAdsUser'>;

/** The favourite and discarded counts of the lists in force for this user, as their views show them. */
export const listCounts = (search: Lists, user: User | null | undefined) => ({
  favourites: keptAdsOf({ ...search, user }, 'favourites').length,
  discarded: keptAdsOf({ ...search, user }, 'deleted').length,
});
