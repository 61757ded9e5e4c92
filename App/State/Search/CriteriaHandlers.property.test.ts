import fc from 'fast-check';
import { freeze } from 'immer';

import { reducers, type RootState } from '../RootState';
import Creators from '../SearchSlice';

// Ids of the shipped place tree around Ada and Niš, a city without locations, a foreign city,
// and ids that are none, so that every step of choosing meets real and broken input.
const PLACES = [35093, 40384, 52665, 53580, 40575, 56032, 35188, 40570, 52491, 35400];
const junk = fc.oneof(
  fc.constantFrom(null, undefined, '', 'x', -1, 0, 1.5, [35093], { id: 35093 }, '__proto__'),
  fc.anything(),
);
const place = fc.oneof(
  { arbitrary: fc.constantFrom(...PLACES), weight: 8 },
  { arbitrary: fc.constantFrom(...PLACES.map(String)), weight: 1 },
  { arbitrary: junk, weight: 1 },
);
const city = fc.oneof(
  fc.constantFrom({ name: 'Rim', id: '10310001' }, { name: 'Milano', id: '10310002' }, null),
  junk,
);
const text = fc.oneof(
  fc.constantFrom(
    'Italija',
    'Grčka',
    'living_space',
    'business_space',
    'rent',
    'selling',
    'icon-premises',
  ),
  junk,
);

const tap = fc
  .tuple(
    place,
    fc.oneof(place, fc.constant(null)),
    fc.oneof({ arbitrary: fc.boolean(), weight: 8 }, junk),
  )
  .map(([id, parent, auto]) =>
    Creators.selectMicroLocation(id as never, parent as never, auto as never),
  );

// Taps on the place list come most often, as they do in the app.
const criteria = fc.oneof(
  { arbitrary: tap, weight: 12 },
  place.map((key) => Creators.toggleExpansion(key as never)),
  place.map((key) => Creators.removeCity(key as never)),
  fc.tuple(place, fc.boolean()).map(([key, value]) => Creators.toggleLocation(key as never, value)),
  fc
    .tuple(place, place, place)
    .map(([parent, id, section]) =>
      Creators.toggleLocationChild(parent as never, id as never, section),
    ),
  place.map((key) => Creators.toggleAllLocations(key as never)),
  place.map((id) => Creators.getAdsCounterPerCityRequest({}, id as never)),
  text.map((name) => Creators.updateForeignCountry(name as never)),
  city.map((value) => Creators.updateForeignCity(value as never)),
  text.map((country) =>
    Creators.countryUpdate(country === 'Grčka' ? 'Inostranstvo' : (country as never)),
  ),
  text.map((value) => Creators.setFirstLevelCategoryId(value as never)),
  text.map((value) => Creators.setSecondLevelCategoryId(value as never)),
  text.map((value) => Creators.setThirdLevelCategoryId(value as never)),
  fc.oneof(fc.constantFrom(0, 3), junk).map((range) => Creators.updateRange(range as never)),
  fc
    .oneof(fc.constant([{ id: 1, coordinates: [{ latitude: 44.8, longitude: 20.4 }] }]), junk)
    .map((polygons) => Creators.updateRangePolygons(polygons as never)),
  fc.constant(Creators.resetRange()),
  fc.constant(Creators.resetRangePolygons()),
  fc.constant(Creators.resetLocationFilter()),
  fc.constant(Creators.resetAllFilters()),
  fc
    .tuple(text, fc.constantFrom('min', 'max', 'unit'), junk)
    .map(([field, type, value]) => Creators.changeStructureFilter({ field, type, value } as never)),
  fc
    .tuple(text, text, junk)
    .map(([filterId, title, id]) => Creators.setOtherFilter({ filterId, title, id } as never)),
);

describe('criteria actions in any order', () => {
  it('never throw, never edit the state they were given, and keep the place list and map in step', () => {
    const start: RootState = freeze(reducers(undefined, { type: '@@INIT' }), true);
    fc.assert(
      fc.property(fc.array(criteria, { maxLength: 60, size: 'max' }), (actions) => {
        let root = start;
        for (const action of actions) {
          // Frozen deep: a handler that edits what it was given throws here.
          root = freeze(reducers(root, action), true);
          const { microLocationsIds, microLocationsIdsTemp } = root.search;
          for (const id of microLocationsIdsTemp) {
            expect(Object.prototype.hasOwnProperty.call(microLocationsIds, String(id))).toBe(true);
          }
          expect(new Set(microLocationsIdsTemp).size).toBe(microLocationsIdsTemp.length);
        }
      }),
      { numRuns: 300 },
    );
  });
});
