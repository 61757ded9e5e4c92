import { combineReducers } from 'redux';

import { reducer as authentication } from './AuthenticationSlice';
import { reducer as location } from './LocationSlice';
import { reducer as nav } from './NavSlice';
import { reducer as otherFilter } from './OtherFilterSlice';
import { reducer as realEstate } from './RealEstateSlice';
import { reducer as search } from './SearchSlice';
import { reducer as structureFilter } from './StructureFilterSlice';

/** The seven slices, combined in the store's order. */
export const reducers = combineReducers({
  nav,
  search,
  authentication,
  location,
  realEstate,
  structureFilter,
  otherFilter,
});

export type RootState = ReturnType<typeof reducers>;
