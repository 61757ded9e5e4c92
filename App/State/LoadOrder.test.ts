// Whichever module of the state a bundle happens to load first, the slice's handler table must
// be built from whole modules: a half-loaded one turns its handlers into silent no-ops.
const FIRST_LOADED = [
  './Search/ListHandlers',
  './Search/CriteriaHandlers',
  './Search/ResultHandlers',
  './SearchHelpers',
  './SearchHelpers/Codec',
  './RootState',
];

const ad = { Id: 7, ProductTypeId: 1, Title: 'Stan' };

describe('the search slice loaded after one of its parts', () => {
  it.each(FIRST_LOADED)('keeps a guest favourite when %s loads first', (first) => {
    jest.isolateModules(() => {
      require(first);
      const slice = require('./SearchSlice');
      const state = slice.reducer(undefined, slice.default.saveFavoriteAdAsGuest(ad));
      expect(state.favouritesGuest.Ads.map((kept: { Id: number }) => kept.Id)).toEqual([7]);
    });
  });
});
