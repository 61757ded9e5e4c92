/*
 * Plays random runs of toggle presses through the root reducer and checks the lists after each
 * press. A press becomes the card's actions by reading the state as it was just before, so each
 * step depends on the earlier ones. `served` holds the user's favourites as the service would, and
 * `reload` feeds them back as an answer, so the set has to change before the reload.
 */
import fc from 'fast-check';
import { freeze } from 'immer';
import type { UnknownAction } from 'redux';

import { reducers, type RootState } from '../RootState';
import { numericId } from '../../Data/Values';
import Creators, { type SearchState } from '../SearchSlice';

// What the favourite and discard toggles of an ad card dispatch, for a user and for a guest. A
// user's favourites change on the service: the run answers the reload the way the service would.

const user = { UserId: 7, Token: 'tok' };

interface Press {
  toggle: 'favourite' | 'discard';
  guest: boolean;
  id: number;
  /** The card holds the id as its digit text; the ad page's record carries `Images`. */
  form: 'number' | 'text' | 'details';
}

/**
 * Any run of more than four presses repeats an id, so the same ad is toggled back and forth by
 * both owners and in different forms.
 */
const press = fc.record<Press>({
  toggle: fc.constantFrom('favourite', 'discard'),
  guest: fc.boolean(),
  id: fc.integer({ min: 1, max: 4 }),
  form: fc.constantFrom('number', 'text', 'details'),
});

const adOf = ({ id, form }: Press) =>
  form === 'details'
    ? { Id: id, TypeId: 1, Title: `Oglas ${id}`, Images: [{ Url: 'https://img.example/1.jpg' }] }
    : { Id: form === 'text' ? String(id) : id, ProductTypeId: 1, Title: `Oglas ${id}` };

/**
 * Ids go through `numericId` so that an ad held as '3' and one held as 3 count as one member, and
 * the set can be asked with the plain number of a press.
 */
const idsOf = (list: readonly { Id: unknown }[]) => new Set(list.map((ad) => numericId(ad.Id)));

describe('the card toggles', () => {
  it('never leave an ad both a favourite and discarded', () => {
    fc.assert(
      fc.property(fc.array(press, { maxLength: 40 }), (presses) => {
        let root: RootState = freeze(reducers(undefined, { type: '@@INIT' }), true);
        const dispatch = (action: UnknownAction) => {
          root = reducers(root, action);
        };
        const served = new Set<number>();
        const reload = () =>
          dispatch(
            Creators.getAllFavoritesSuccess({
              Data: { Ads: [...served].map((Id) => ({ Id, ProductTypeId: 1 })) },
            }),
          );

        for (const p of presses) {
          const search: SearchState = root.search;
          const ad = adOf(p);
          const fav = { ...user, AdId: p.id, ReturnFullAdDetails: true, CategoryId: 12 };
          const favourite = idsOf(p.guest ? search.favouritesGuest.Ads : search.favourites.Ads).has(
            p.id,
          );
          if (p.guest && p.toggle === 'favourite') {
            if (favourite) dispatch(Creators.deleteFavoriteAdAsGuest(ad));
            else {
              dispatch(Creators.saveFavoriteAdAsGuest(ad));
              dispatch(Creators.removeToDeletedAds(ad));
            }
          } else if (p.guest) {
            // Adding to the discarded ads is itself a toggle: a second discard of ad 2 takes it
            // out again, so this branch does not look at the discarded list first.
            if (favourite) dispatch(Creators.deleteFavoriteAdAsGuest(ad));
            dispatch(Creators.addToDeletedAds(ad));
          } else if (p.toggle === 'favourite') {
            if (favourite) {
              dispatch(Creators.deleteFavoriteAdRequest(fav));
              served.delete(p.id);
            } else {
              dispatch(Creators.saveFavoriteAdRequest(fav));
              dispatch(Creators.removeToDeletedAdsAsUser(ad));
              served.add(p.id);
            }
            reload();
          } else {
            if (favourite) {
              dispatch(Creators.deleteFavoriteAdRequest(fav));
              served.delete(p.id);
            }
            dispatch(Creators.addToDeletedAdsAsUser(ad));
            // Discarding an ad that was no favourite leaves `served` as it was, so there is no new
            // answer to apply.
            if (favourite) reload();
          }

          const after = root.search;
          // Each owner's pair is checked apart: an ad may be a guest favourite and discarded by
          // the user at the same time.
          for (const [favourites, discarded] of [
            [after.favourites.Ads, after.deletedAdsUser],
            [after.favouritesGuest.Ads, after.deletedAds],
          ] as const) {
            const both = [...idsOf(favourites)].filter((id) => idsOf(discarded).has(id));
            expect(both).toEqual([]);
          }
          expect(after.fetching).toBe(false);
        }
      }),
      { numRuns: 300 },
    );
  });
});
