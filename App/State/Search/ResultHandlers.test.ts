import { freeze } from 'immer';
import type { UnknownAction } from 'redux';

import { reducers, type RootState } from '../RootState';
import root from '../../Effects/RootEffects';
import { createFakeApi } from '../../test/fakeApi';
import { createTestStore } from '../../test/store';
import Creators, { INITIAL_STATE, type SearchState } from '../SearchSlice';

// The details page tells three endings of its request apart: the ad, no such ad, and no answer.
const ROOT = reducers(undefined, { type: '@@INIT' });
const run = (search: Partial<SearchState>, ...actions: UnknownAction[]) => {
  const start: RootState = freeze({ ...ROOT, search: { ...INITIAL_STATE, ...search } }, true);
  const states = actions.reduce(
    (seen, action) => [...seen, reducers(seen[seen.length - 1], action)],
    [start],
  );
  return states.map((state) => state.search);
};

const ad = { Id: 4512, Title: 'Stan', Attributes: [{ Name: 'grad_s', Value: 'Beograd' }] };

describe('the failure of a details request', () => {
  it.each([
    ['no answer', Creators.requestFailure('GET_AD_DETAILS_REQUEST'), { adDetailsFailed: true }],
    ['an answer without the ad', Creators.getAdDetailsSuccess({}), { ErrorMessage: true }],
    ['the ad', Creators.getAdDetailsSuccess({ Data: ad }), { adDetails: ad }],
  ])('ends the wait on %s, and only a failure is kept as one', (_, ending, shown) => {
    const [, asked, ended] = run({}, Creators.getAdDetailsRequest(4512, 3), ending);
    expect(asked).toMatchObject({ fetching: true, adDetailsFailed: false, adDetails: {} });
    expect(ended).toMatchObject({
      fetching: false,
      ErrorMessage: false,
      adDetailsFailed: false,
      ...shown,
    });
  });

  it('is forgotten by the next request for an ad', () => {
    const [, , failed, again] = run(
      {},
      Creators.getAdDetailsRequest(4512, 3),
      Creators.requestFailure('GET_AD_DETAILS_REQUEST'),
      Creators.getAdDetailsRequest(4513, 1),
    );
    expect(failed.adDetailsFailed).toBe(true);
    expect(again).toMatchObject({ adDetailsFailed: false, fetching: true, adDetails: {} });
  });

  it('is not recorded for any other request, which leaves an unchanged slice as it was', () => {
    const start = { ...INITIAL_STATE, fetching: true };
    const [before, after] = run(start, Creators.requestFailure('GET_ADS_REQUEST'));
    expect(after.adDetailsFailed).toBe(false);
    const [idle, same] = run({}, Creators.requestFailure('SAVE_SEARCH_REQUEST'));
    expect(same).toBe(idle);
    // A second failure report of the details request changes nothing more.
    const [, failed, twice] = run(
      {},
      Creators.requestFailure('GET_AD_DETAILS_REQUEST'),
      Creators.requestFailure('GET_AD_DETAILS_REQUEST'),
    );
    expect(twice).toBe(failed);
    expect(before.fetching).toBe(true);
  });

  it('is what the real worker leaves after a call that is not ok or that throws', async () => {
    for (const end of ['fail', 'throws'] as const) {
      const fake = createFakeApi();
      const { store } = createTestStore(() => root(fake.api));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      store.dispatch(Creators.getAdDetailsRequest(4512, 3));
      expect(store.getState().search).toMatchObject({ fetching: true, adDetailsFailed: false });
      const call = fake.last('getAdDetails');
      await (end === 'fail' ? call.fail(0) : call.throws(new Error('cut')));
      expect(store.getState().search).toMatchObject({
        fetching: false,
        adDetailsFailed: true,
        ErrorMessage: false,
        adDetails: {},
      });
      warn.mockRestore();
    }
  });
});
