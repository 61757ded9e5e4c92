// Results and details: the search request and its pages, sorting, the result view's mode and the
// ad details page.

import unionBy from 'lodash/unionBy';

import { isRecord } from '../../Data/Values';
import { merge } from '../SliceFactory';
import { adJoinKey, decodeAdDetails, normaliseAds } from './AdRecords';
import { answerData, toCount } from './Answers';
import { raisedFlags } from './BusyFlags';
import type { SearchActionOf as A } from './SearchActions';
import { INITIAL_STATE, type SearchState } from './SearchState';

type S = SearchState;

/** The text the search worker compares to tell whether the criteria changed since the last result. */
export const filterSignature = (
  search: Partial<Pick<SearchState, 'categoryId' | 'structureFilters' | 'otherFilters'>>,
): string => JSON.stringify([search.categoryId, search.structureFilters, search.otherFilters]);

/* ------------------------------------------------------------- the search */

export const getAdsRequest = (state: S, { payload }: A<'GET_ADS_REQUEST'>): S =>
  merge(state, { ...(isRecord(payload) ? payload : {}), ...raisedFlags('GET_ADS_REQUEST') });

export const getAdsSuccess = (state: S, { payload }: A<'GET_ADS_SUCCESS'>): S => {
  const data = answerData(payload);
  const received = normaliseAds(data?.Ads);
  const page = data ? toCount(data.Page, state.page) : state.page;
  const lastFilter = filterSignature(state);
  const categoryId = state.categoryId === 1 ? INITIAL_STATE.categoryId : state.categoryId;
  const ads = page > 1 ? unionBy(state.ads, received, adJoinKey) : received;
  return merge(state, {
    categoryId,
    fetching: false,
    fetchingAds: false,
    ads,
    count: data ? toCount(data.TotalAds, 0) : 0,
    totalPage: data ? toCount(data.TotalPages, 1) : 1,
    lastFilter,
    page,
  });
};

export const resetSearchRows = (state: S): S => merge(state, { page: 1 });
export const extendSearchRows = (state: S): S => merge(state, { page: state.page + 1 });

/* ------------------------------------------------------ order and the view */

export const setSortOrder = (state: S, { sortOrder }: A<'SET_SORT_ORDER'>): S =>
  merge(state, { sortOrder, ads: [], page: 1 });

export const setDoNotSortByAdKind = (
  state: S,
  { doNotSortByAdKind }: A<'SET_DO_NOT_SORT_BY_AD_KIND'>,
): S => merge(state, { doNotSortByAdKind, ads: [], page: 1 });

export const setMainCategoryRequest = (
  state: S,
  { categoryId }: A<'SET_MAIN_CATEGORY_REQUEST'>,
): S => merge(state, { categoryId });

export const shouldAdsUpdate = (state: S, { updateAds }: A<'SHOULD_ADS_UPDATE'>): S =>
  merge(state, { shouldUpdateAs: updateAds });

export const setSearchPreviewMode = (state: S, { mode }: A<'SET_SEARCH_PREVIEW_MODE'>): S =>
  merge(state, { searchPreviewMode: mode });

/* ------------------------------------------------------------ ad details */

export const getAdDetailsRequest = (state: S): S =>
  merge(state, {
    ...raisedFlags('GET_AD_DETAILS_REQUEST'),
    adDetails: {},
    ErrorMessage: false,
    adDetailsFailed: false,
  });

export const getAdDetailsSuccess = (state: S, { payload }: A<'GET_AD_DETAILS_SUCCESS'>): S => {
  const data = answerData(payload);
  if (!data) return merge(state, { ErrorMessage: true, adDetailsFailed: false, fetching: false });
  const adDetails = decodeAdDetails(data);
  return merge(state, {
    adDetails,
    messageDetails: {
      ...state.messageDetails,
      InterlocutorName: adDetails.AdvertiserName,
      AdTitle: adDetails.Title,
    },
    ErrorMessage: false,
    adDetailsFailed: false,
    fetching: false,
  });
};
