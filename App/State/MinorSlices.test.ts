import { freeze } from 'immer';

import Location, * as LocationSlice from './LocationSlice';
import OtherFilter, * as OtherFilterSlice from './OtherFilterSlice';
import RealEstate, * as RealEstateSlice from './RealEstateSlice';
import StructureFilter, * as StructureFilterSlice from './StructureFilterSlice';

describe('the small slices', () => {
  it.each([
    [
      'location',
      LocationSlice,
      Location.countryUpdate('Inostranstvo'),
      'COUNTRY_UPDATE',
      { location: { country: 'Inostranstvo' } },
    ],
    [
      'realEstate',
      RealEstateSlice,
      RealEstate.typeOfServiceUpdate(true),
      'TYPE_OF_SERVICE_UPDATE',
      { typeOfService: true },
    ],
    [
      'structureFilter',
      StructureFilterSlice,
      StructureFilter.updateStructureFilter({ a: 1 }),
      'UPDATE_STRUCTURE_FILTER',
      { filter: { a: 1 } },
    ],
    [
      'otherFilter',
      OtherFilterSlice,
      OtherFilter.otherFilterUpdate({ b: 2 }),
      'OTHER_FILTER_UPDATE',
      { filter: { b: 2 } },
    ],
  ] as const)(
    '%s applies its one action and ignores others',
    (_, slice, action, type, expected) => {
      const reduce = slice.reducer as unknown as (
        state: object | undefined,
        a: { type: string },
      ) => object;
      const initial = reduce(undefined, { type: '@@INIT' });
      expect(initial).toEqual(slice.INITIAL_STATE);
      expect(action.type).toBe(type);
      expect(reduce(initial, action)).toEqual(expected);
      expect(reduce(initial, { type: 'ANYTHING_ELSE' })).toBe(initial);
      expect(slice.failure(freeze({ ...initial }))).toMatchObject({ fetching: false, error: true });
    },
  );
});
