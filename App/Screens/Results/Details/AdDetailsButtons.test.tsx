/*
 * The four header buttons of the details page are tested here, each drawn alone against a test
 * store that has been taken through a details request and its answer. The tests press a button, or
 * call the captured hardware-back handler, and then read the store and the navigation mock. The
 * discard tests run on fake timers, since that button acts only after a pause. Spies and timers
 * are put back after every test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Share } from 'react-native';

import SearchActions from '../../../State/SearchSlice';
import type { AdSummary } from '../../../State/SearchTypes';
import { renderWithProviders } from '../../../test/render';
import { createTestStore, type StartingState } from '../../../test/store';
import { AdDetailsBackButton } from './AdDetailsBackButton';
import { AdDetailsDiscardButton, DISCARD_DELAY_MS } from './AdDetailsDiscardButton';
import { AdDetailsFavouriteButton } from './AdDetailsFavouriteButton';
import { AdDetailsShareButton } from './AdDetailsShareButton';

/**
 * The open ad in the shape of a details answer, which has other fields than the list's
 * `AdSummary`. The tests rely on its id 501 and its category 12.
 */
const DETAILS = {
  Id: 501,
  TypeId: 1,
  CategoryId: 12,
  Title: 'Trosoban stan na Vračaru',
  AdUrl: 'https://oglasi.example/oglas/501',
  Price: '185000.00',
  GPSCoordinates: '44.8,20.47',
  AdvertiserName: 'Agencija Kvadrat',
  Attributes: [{ Name: 'kvadratura_d', Value: 72 }],
};

const summary = (Id: number): AdSummary => ({
  Id,
  ProductTypeId: 1,
  CategoryId: 12,
  ImageUrls: [],
  ValidFrom: null,
  HasGPSCoordinates: false,
  GPSCoordinates: null,
  HasThreeDTour: false,
  HasVideo: false,
  Price: null,
  Title: null,
  AdvertiserAvatarUrl: null,
  PhoneNumber: null,
});

/** A store holding the open ad as the details answer left it; `null`: the ad was not found. */
const storeWithAd = (initial: StartingState = {}, data: object | null = DETAILS) => {
  // The request comes before the answer as in real use, and the answer ends the `fetching` state
  // that the back and discard buttons check. With null data the answer has no `Data`, which leaves
  // the page without an ad.
  const testStore = createTestStore(undefined, initial);
  testStore.store.dispatch(SearchActions.getAdDetailsRequest(501, 1));
  testStore.store.dispatch(SearchActions.getAdDetailsSuccess(data ? { Data: data } : {}));
  return testStore;
};

/**
 * A factory rather than a shared object, so each test counts calls on its own mocks.
 */
const navigation = () => ({ goBack: jest.fn(), dispatch: jest.fn() });

/** The hardware-back handlers registered so far; the last one is asked first. */
const backHandlers = () => {
  // The array mirrors the handlers still registered: `remove` takes its own entry out again. That
  // lets a test see both a double registration and a handler left behind after unmounting.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return handlers;
};

afterEach(() => {
  jest.restoreAllMocks();
  // The discard tests switch to fake timers; without this, tests that run later would wait on a
  // clock that does not move.
  jest.useRealTimers();
});

describe('the back button', () => {
  it.each([
    ['opened from a push, goes home and forgets the push', true],
    ['opened any other way, goes back one page', false],
  ])('%s', (_, fromPush) => {
    const handlers = backHandlers();
    const nav = navigation();
    // The starting flag decides the way back: with true the button pops to the home route, with
    // false it goes back one page.
    const testStore = storeWithAd({ search: { notificationNav: fromPush } });
    const { store } = renderWithProviders(<AdDetailsBackButton navigation={nav} />, { testStore });

    // The page's name is its heading, beside the arrow and not inside it.
    expect(screen.getByRole('heading', { name: 'Detalj oglasa' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Nazad' }));

    if (fromPush) {
      expect(nav.dispatch).toHaveBeenCalledWith(StackActions.popTo('HomeScreen'));
      expect(nav.goBack).not.toHaveBeenCalled();
    } else {
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      expect(nav.dispatch).not.toHaveBeenCalled();
    }
    // This holds for both cases: the flag set by a push has been cleared, and the other one was
    // false from the start.
    expect(store.getState().search.notificationNav).toBe(false);
    // Clearing the flag redraws the button, and there must still be one handler, because it is
    // registered on mounting and not on each render.
    expect(handlers).toHaveLength(1);
  });

  it('ignores a tap while a request runs, but the hardware key still leaves', () => {
    const handlers = backHandlers();
    const nav = navigation();
    const testStore = storeWithAd({ search: { notificationNav: true } });
    // A second request without an answer keeps `fetching` true for the rest of the test.
    testStore.store.dispatch(SearchActions.getAdDetailsRequest(502, 1));
    expect(testStore.store.getState().search.fetching).toBe(true);
    const { unmount } = renderWithProviders(<AdDetailsBackButton navigation={nav} />, {
      testStore,
    });

    fireEvent.press(screen.getByTestId('ad-details-back'));
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();

    let consumed: boolean | null | undefined;
    act(() => {
      // Calls the handler registered last, as the platform would on a key press. It changes the
      // store, hence the `act`.
      consumed = handlers[handlers.length - 1]();
    });
    // Returning true tells the platform that the key is dealt with, so its own back action does
    // not run as well.
    expect(consumed).toBe(true);
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.popTo('HomeScreen'));
    expect(testStore.store.getState().search.notificationNav).toBe(false);

    // Leaving the page must take the handler away, or the key would go on steering a page that no
    // longer exists.
    unmount();
    expect(handlers).toHaveLength(0);
  });
});

describe('the share button', () => {
  it("hands the share sheet the ad's address and title", () => {
    // The spy keeps the real share sheet closed and answers with a resolved promise, as the real
    // call does.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderWithProviders(<AdDetailsShareButton />, { testStore: storeWithAd() });
    fireEvent.press(screen.getByTestId('ad-details-share'));
    expect(share).toHaveBeenCalledTimes(1);
    // The address goes out both as `message` and as `url`, since the platforms differ in which of
    // the two they share.
    expect(share.mock.calls[0][0]).toEqual({
      message: DETAILS.AdUrl,
      url: DETAILS.AdUrl,
      title: DETAILS.Title,
    });
  });

  // The address must be a text: a missing one, an array and a page without an ad all end before
  // the sheet is called.
  it.each([
    ['an ad without an address', { ...DETAILS, AdUrl: undefined }],
    ['an address that is not a text', { ...DETAILS, AdUrl: ['https://x.example'] }],
    ['the not-found page', null],
  ])('does nothing for %s', (_, data) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderWithProviders(<AdDetailsShareButton />, { testStore: storeWithAd({}, data) });
    fireEvent.press(screen.getByTestId('ad-details-share'));
    expect(share).not.toHaveBeenCalled();
  });

  it('keeps the page when the sheet fails to open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    renderWithProviders(<AdDetailsShareButton />, { testStore: storeWithAd() });
    fireEvent.press(screen.getByTestId('ad-details-share'));
    // Lets the rejected promise settle inside `act`, so that an unhandled failure would show up
    // within this test.
    await act(async () => undefined);
    expect(screen.getByTestId('ad-details-share')).toBeTruthy();
  });
});

const ids = (list: readonly { Id: number }[]) => list.map((ad) => ad.Id);

/**
 * Presses the trash and lets the whole pause pass, returning the navigation mock for checks.
 */
const pressTrash = (nav = navigation()) => {
  fireEvent.press(screen.getByTestId('ad-details-discard'));
  act(() => {
    jest.advanceTimersByTime(DISCARD_DELAY_MS);
  });
  return nav;
};

describe('the discard button', () => {
  beforeEach(() => jest.useFakeTimers());

  it("takes a guest's favourite out of the favourites, discards it and leaves the page", () => {
    const nav = navigation();
    const testStore = storeWithAd({ search: { notificationNav: true } });
    // The ad starts as a guest favourite, so the test can see one press change both lists.
    testStore.store.dispatch(SearchActions.saveFavoriteAdAsGuest(DETAILS));
    expect(ids(testStore.store.getState().search.favouritesGuest.Ads)).toEqual([501]);
    renderWithProviders(<AdDetailsDiscardButton navigation={nav} />, { testStore });

    fireEvent.press(screen.getByTestId('ad-details-discard'));
    // Nothing happens before the pause is over.
    expect(testStore.store.getState().search.deletedAds).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(DISCARD_DELAY_MS);
    });

    // The state is read again after the pause, because each store change produces a new state
    // object. The flag is cleared here too, although the page leaves by `goBack` and not by going
    // home.
    const { search } = testStore.store.getState();
    expect(search.favouritesGuest.Ads).toEqual([]);
    expect(ids(search.deletedAds)).toEqual([501]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(search.notificationNav).toBe(false);
  });

  it('brings an ad already discarded back, and leaves the page', () => {
    const nav = navigation();
    const testStore = storeWithAd();
    // Ad 9 is there to show that only the open ad is taken off: the list goes from 9 and 501 to 9
    // alone.
    testStore.store.dispatch(SearchActions.addToDeletedAds(summary(9)));
    testStore.store.dispatch(SearchActions.addToDeletedAds(DETAILS));
    renderWithProviders(<AdDetailsDiscardButton navigation={nav} />, { testStore });
    expect(screen.getByRole('checkbox', { name: 'Odbaci oglas' })).toBeChecked();

    fireEvent.press(screen.getByTestId('ad-details-discard'));
    act(() => {
      jest.advanceTimersByTime(DISCARD_DELAY_MS);
    });

    expect(ids(testStore.store.getState().search.deletedAds)).toEqual([9]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it("asks the service to drop a logged-in user's favourite, and discards it in the user's list", () => {
    const nav = navigation();
    const base = createTestStore().store.getState();
    // A user id and a token make this a logged-in user, and ad 501 is already among the user's
    // favourites, which is what triggers the request to the service.
    const testStore = storeWithAd({
      authentication: { user: { ...base.authentication.user, UserId: 7, Token: 'tok' } },
      search: { categoryId: 3, favourites: { Ads: [summary(501)] } },
    });
    renderWithProviders(<AdDetailsDiscardButton navigation={nav} />, { testStore });

    fireEvent.press(screen.getByTestId('ad-details-discard'));
    act(() => {
      jest.advanceTimersByTime(DISCARD_DELAY_MS);
    });

    // The test store records the dispatched actions, so the request can be checked without a
    // service. If none was sent, `find` gives undefined and the match below fails.
    const request = testStore.actions.find((a) => a.type === 'DELETE_FAVORITE_AD_REQUEST') as
      { fav: Record<string, unknown> } | undefined;
    // Only the listed fields are compared. `CategoryId` is 3, the category of the search in the
    // store, and not the ad's own 12.
    expect(request?.fav).toMatchObject({
      UserId: 7,
      Token: 'tok',
      AdId: 501,
      ReturnFullAdDetails: true,
      CategoryId: 3,
    });
    const { search } = testStore.store.getState();
    expect(ids(search.deletedAdsUser)).toEqual([501]);
    // The guest's list must stay empty, as a logged-in user's discards are kept apart from it.
    expect(search.deletedAds).toEqual([]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing when a request starts within the pause', () => {
    const nav = navigation();
    const testStore = storeWithAd();
    renderWithProviders(<AdDetailsDiscardButton navigation={nav} />, { testStore });
    fireEvent.press(screen.getByTestId('ad-details-discard'));
    // The request starts after the press but before the pause ends, so `fetching` is true when the
    // timer fires and the step gives up.
    act(() => {
      testStore.store.dispatch(SearchActions.getAdDetailsRequest(502, 1));
    });
    act(() => {
      jest.advanceTimersByTime(DISCARD_DELAY_MS);
    });
    expect(testStore.store.getState().search.deletedAds).toEqual([]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('does nothing on the not-found page, nor after the page is gone', () => {
    const nav = navigation();
    const empty = storeWithAd({}, null);
    const first = renderWithProviders(<AdDetailsDiscardButton navigation={nav} />, {
      testStore: empty,
    });
    // Without an ad the press does not even start a timer, so letting the pause pass changes
    // nothing.
    pressTrash(nav);
    first.unmount();

    const testStore = storeWithAd();
    const second = renderWithProviders(<AdDetailsDiscardButton navigation={nav} />, { testStore });
    fireEvent.press(screen.getByTestId('ad-details-discard'));
    // Unmounting within the pause must cancel the timer; otherwise the ad would be discarded and
    // `goBack` called from a page already left.
    second.unmount();
    act(() => {
      jest.advanceTimersByTime(DISCARD_DELAY_MS);
    });

    expect(empty.store.getState().search.deletedAds).toEqual([]);
    expect(testStore.store.getState().search.deletedAds).toEqual([]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('the favourite button', () => {
  it('stars the open ad, and takes no tap without an ad', () => {
    const testStore = storeWithAd();
    const first = renderWithProviders(<AdDetailsFavouriteButton />, { testStore });
    // 'auto' lets touches through to the star inside. Nobody is logged in, so the press puts ad
    // 501 among the guest's favourites.
    expect(screen.getByTestId('ad-details-favourite').props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByTestId('favourite-toggle-501'));
    expect(ids(testStore.store.getState().search.favouritesGuest.Ads)).toEqual([501]);
    first.unmount();

    renderWithProviders(<AdDetailsFavouriteButton />, { testStore: storeWithAd({}, null) });
    // With 'none' neither the wrapper nor the star inside it takes touches, so nothing can be
    // starred without an ad.
    expect(screen.getByTestId('ad-details-favourite').props.pointerEvents).toBe('none');
  });
});
