import fc from 'fast-check';
import { freeze } from 'immer';

import Creators, {
  HANDLERS,
  INITIAL_STATE,
  SEARCH_ARGUMENTS,
  SearchTypes,
  reducer,
  type SearchState,
} from './SearchSlice';

// Every success creator of the slice, so a handler added later is tried without being listed.
const successes = Object.keys(SEARCH_ARGUMENTS).filter((name) => name.endsWith('Success'));
const anyCreator = Creators as unknown as Record<string, (...args: unknown[]) => { type: string }>;

const junk = fc.anything({ withNullPrototype: true, withObjectString: true });
const ad = fc.record(
  {
    Id: fc.oneof(fc.integer(), fc.string(), junk),
    ProductTypeId: fc.oneof(fc.integer({ min: 1, max: 4 }), junk),
    TypeId: junk,
    ImageUrls: fc.oneof(fc.array(fc.oneof(fc.string(), junk)), junk),
    Images: fc.oneof(fc.array(fc.oneof(fc.record({ Url: junk }), junk)), junk),
    Attributes: fc.oneof(fc.array(fc.oneof(fc.record({ Name: fc.string(), Value: junk }), junk))),
  },
  { requiredKeys: [] },
);
// Answers as the service could send them, broken at every level: the body, `Data`, its lists.
const answer = fc.oneof(
  junk,
  fc.record({ Data: junk }),
  fc.record(
    {
      Data: fc.record(
        {
          Ads: fc.oneof(fc.array(ad), junk),
          Page: junk,
          TotalAds: junk,
          TotalPages: junk,
          Locations: junk,
          Searches: junk,
          Conversations: junk,
          Conversation: junk,
          Notifications: junk,
          Title: junk,
          AdvertiserName: junk,
        },
        { requiredKeys: [] },
      ),
    },
    { requiredKeys: [] },
  ),
);

// A slice with a first page loaded and the second asked for, so joining pages is tried too.
const started = freeze(
  reducer(
    reducer(
      reducer(INITIAL_STATE, Creators.getAdsRequest({ page: 1 })),
      Creators.getAdsSuccess({ Data: { Page: 1, Ads: [{ Id: 1, ProductTypeId: 1 }] } }),
    ),
    Creators.getAdsRequest({ page: 2 }),
  ),
  true,
) as SearchState;

describe('success handlers given junk answers', () => {
  it('covers every success the slice handles', () => {
    // Successes of other slices the search slice answers to carry no service answer.
    const handled = Object.keys(HANDLERS).filter(
      (type) => type.endsWith('_SUCCESS') && Object.hasOwn(SearchTypes, type),
    );
    const tried = successes.map((name) => anyCreator[name]().type);
    expect(handled.length).toBeGreaterThan(0);
    expect(tried).toEqual(expect.arrayContaining(handled));
  });

  it.each(successes)('%s never throws and never edits the state it was given', (name) => {
    const before = structuredClone(started);
    fc.assert(
      fc.property(answer, junk, (payload, second) => {
        const next = reducer(started, anyCreator[name](payload, second));
        expect(next).toBeDefined();
        expect(started).toEqual(before);
      }),
      { numRuns: 300 },
    );
  });
});
