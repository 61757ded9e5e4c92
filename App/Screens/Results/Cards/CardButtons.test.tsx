/*
 * Presses the card buttons against a test store and checks three effects: the state of the kept
 * lists, the actions sent and the analytics events. The toggles are rendered together on one
 * store, because a press on one can change the list behind the other. Lists that must be filled
 * beforehand are seeded by dispatching to the store before rendering. Calls to the dialler and to
 * the alert are watched through spies that are undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import SearchActions from '../../../State/SearchSlice';
import type { AdSummary } from '../../../State/SearchTypes';
import { installFakeAnalytics } from '../../../test/fakeAnalytics';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { Colors } from '../../../Theme';
import { CallButton, dialNumber } from './CallButton';
import { DiscardToggle } from './DiscardToggle';
import type { CardAd } from './AdLists';
import { FavouriteToggle } from './FavouriteToggle';
import { MessageButton } from './MessageButton';
import { SearchResultsStyles } from '../SearchResultsStyles';

/**
 * A complete card ad without a phone number; `extra` is spread last, so it replaces any default.
 */
const ad = (Id: number, extra: Partial<AdSummary> = {}): AdSummary => ({
  Id,
  ProductTypeId: 1,
  CategoryId: 12,
  ImageUrls: [],
  ValidFrom: '2024-05-02 10:00:00',
  HasGPSCoordinates: false,
  GPSCoordinates: null,
  HasThreeDTour: false,
  HasVideo: false,
  Price: '100000.00',
  Title: `Stan ${Id}`,
  AdvertiserAvatarUrl: null,
  PhoneNumber: null,
  ...extra,
});

let analytics: ReturnType<typeof installFakeAnalytics>;
beforeEach(() => {
  // A fresh recorder for each test, so the event lists compared below hold that test's presses
  // alone.
  analytics = installFakeAnalytics();
});
afterEach(() => {
  analytics.restore();
  // Puts the real `Linking` and `Alert` functions back, so a stubbed answer does not reach the
  // next test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const ids = (list: readonly { Id: number }[]) => list.map((entry) => entry.Id);

/**
 * Without a store of its own, each call gets a new one, since the default is evaluated per call.
 */
const renderToggles = (item: AdSummary, testStore = createTestStore()) =>
  renderWithProviders(
    <>
      <FavouriteToggle item={item} styleWrapper={SearchResultsStyles.iconFooterWrapper} />
      <DiscardToggle item={item} />
    </>,
    { testStore },
  );

/**
 * Looked up anew at each use, so the state read is the one after the last press.
 */
const star = (id: number) => screen.getByTestId(`favourite-toggle-${id}`);
const trash = (id: number) => screen.getByTestId(`discard-toggle-${id}`);
// The toggles are read as toggle buttons, on (checked) while the ad is on their list.
const selected = (element: ReturnType<typeof star>) =>
  element.props.accessibilityState?.checked === true;

/**
 * Starts from the store's initial user and replaces only the number and the token, which the
 * requests below are expected to carry.
 */
const loggedIn = () =>
  createTestStore(undefined, {
    authentication: {
      user: { ...createTestStore().store.getState().authentication.user, UserId: 7, Token: 'tok' },
    },
  });

describe('the favourite and discard toggles of a guest', () => {
  it('star a discarded ad at once, taking it out of the discarded ads', () => {
    const item = ad(1);
    const testStore = createTestStore();
    // Discarded before the first render, so the trash button starts checked.
    testStore.store.dispatch(SearchActions.addToDeletedAds(item));
    const { store } = renderToggles(item, testStore);
    expect(selected(trash(1))).toBe(true);

    fireEvent.press(star(1));

    const { search } = store.getState();
    expect(ids(search.favouritesGuest.Ads)).toEqual([1]);
    expect(search.deletedAds).toEqual([]);
    // One name each, whatever the state; the state is read out apart.
    expect(selected(screen.getByRole('togglebutton', { name: 'Izabrani oglas' }))).toBe(true);
    expect(selected(screen.getByRole('togglebutton', { name: 'Odbaci oglas' }))).toBe(false);
    // One press gives one event: leaving the discarded list is not reported as a second toggle.
    expect(analytics.events).toEqual([{ name: 'ad_toggle_favorite' }]);
  });

  it('never leave an ad in both lists, whatever the order of the presses', () => {
    const item = ad(2);
    const { store } = renderToggles(item);
    // With each press flipping its own list and clearing the other, the ad goes favourite,
    // discarded, neither, favourite, neither, discarded, favourite, discarded, neither. That
    // covers switching on, switching off and moving in both directions.
    const presses = ['star', 'trash', 'trash', 'star', 'star', 'trash', 'star', 'trash', 'trash'];
    for (const press of presses) {
      fireEvent.press(press === 'star' ? star(2) : trash(2));
      const { search } = store.getState();
      const favourite = ids(search.favouritesGuest.Ads).includes(2);
      const discarded = ids(search.deletedAds).includes(2);
      expect(favourite && discarded).toBe(false);
      // The buttons must agree with the store after every press, not only at the end.
      expect([selected(star(2)), selected(trash(2))]).toEqual([favourite, discarded]);
    }
    // The user's lists and the service are left alone.
    expect(store.getState().search.deletedAdsUser).toEqual([]);
    // A press that takes the ad off a list is reported under the same name as one that puts it on.
    expect(analytics.events.map((event) => event.name)).toEqual(
      presses.map((press) => (press === 'star' ? 'ad_toggle_favorite' : 'ad_toggle_deleted')),
    );
  });
});

describe('the toggles of a logged-in user', () => {
  it('ask the service and keep to the user lists, leaving the guest lists as they are', () => {
    const item = ad(3);
    const testStore = loggedIn();
    // What the phone kept as a guest does not count once logged in.
    testStore.store.dispatch(SearchActions.saveFavoriteAdAsGuest(item));
    testStore.store.dispatch(SearchActions.addToDeletedAdsAsUser(item));
    const { store, actions } = renderToggles(item, testStore);
    // The guest's favourites hold the ad, but a logged-in user's star follows the service's list.
    expect(selected(star(3))).toBe(false);
    // Kept for an identity check: even an equal copy written to the guest list would fail it.
    const guestBefore = store.getState().search.favouritesGuest;

    fireEvent.press(star(3));

    // The list must hold exactly one request. Its payload is matched in part, because it carries
    // the rest of the user's record too.
    const sent = actions.filter((action) => action.type === 'SAVE_FAVORITE_AD_REQUEST');
    expect(sent).toEqual([
      expect.objectContaining({
        fav: expect.objectContaining({
          UserId: 7,
          Token: 'tok',
          AdId: 3,
          ReturnFullAdDetails: true,
        }),
      }),
    ]);
    const { search } = store.getState();
    // The ad leaves the user's discarded list at the press, without waiting for the service's
    // answer.
    expect(search.deletedAdsUser).toEqual([]);
    expect(search.favouritesGuest).toBe(guestBefore);
    expect(search.deletedAds).toEqual([]);
    // The star changes with the service's list.
    expect(selected(star(3))).toBe(false);
  });

  it('discard a favourite: the service forgets it, the user list takes it at once', () => {
    const item = ad(4);
    const testStore = loggedIn();
    // Fills the user's favourites through the action for a successful answer, in the envelope the
    // service uses, so the star starts checked.
    testStore.store.dispatch(SearchActions.getAllFavoritesSuccess({ Data: { Ads: [item] } }));
    const { store, typesSeen } = renderToggles(item, testStore);
    expect(selected(star(4))).toBe(true);

    fireEvent.press(trash(4));

    // Only the last two actions count here, and their order matters: first the request to forget
    // the favourite, then the local discard.
    expect(typesSeen().slice(-2)).toEqual([
      'DELETE_FAVORITE_AD_REQUEST',
      'ADD_TO_DELETED_ADS_AS_USER',
    ]);
    expect(ids(store.getState().search.deletedAdsUser)).toEqual([4]);
    expect(store.getState().search.deletedAds).toEqual([]);
  });

  it('ignore presses while a request runs, and answer again once it has failed', () => {
    const item = ad(5);
    const { store, actions } = renderToggles(item, loggedIn());
    fireEvent.press(star(5));
    // The request has not been answered, so the busy flag stays up for the presses that follow.
    expect(store.getState().search.fetching).toBe(true);
    const count = actions.length;

    fireEvent.press(star(5));
    fireEvent.press(trash(5));
    // An ignored press dispatches nothing at all, and the next check shows that it is not reported
    // either.
    expect(actions.length).toBe(count);
    expect(analytics.events).toHaveLength(1);

    // The failure lowers the busy flag outside of any press, so `act` is needed for the toggles to
    // render again before the next one.
    act(() => {
      store.dispatch(SearchActions.requestFailure('SAVE_FAVORITE_AD_REQUEST'));
    });
    fireEvent.press(trash(5));
    expect(ids(store.getState().search.deletedAdsUser)).toEqual([5]);
  });

  it('ignore presses while the results load', () => {
    const item = ad(6);
    const testStore = createTestStore();
    // Loading a page of results raises the same busy flag as the favourite calls, so it blocks
    // even a guest's toggles, whose lists are on the phone.
    testStore.store.dispatch(SearchActions.getAdsRequest({ page: 2 }));
    const { store } = renderToggles(item, testStore);
    fireEvent.press(star(6));
    fireEvent.press(trash(6));
    expect(store.getState().search.favouritesGuest.Ads).toEqual([]);
    expect(store.getState().search.deletedAds).toEqual([]);
    expect(analytics.events).toEqual([]);
  });
});

describe('the message button', () => {
  // A card gives its kind as `ProductTypeId`, the details page as `TypeId`; both must arrive as
  // `ProductTypeId` in the message.
  it.each<[string, CardAd, number]>([
    ['a card', ad(8, { ProductTypeId: 3 }), 3],
    ['the details page', { Id: 8, TypeId: 4, Title: 'Stan' }, 4],
  ])('on %s starts a message about the ad', (_name, item, kind) => {
    const navigate = jest.fn();
    const { store, actions } = renderWithProviders(
      <MessageButton ad={item} navigation={{ navigate }} />,
      { testStore: loggedIn() },
    );
    fireEvent.press(screen.getByTestId('message-button-8'));

    // The press prepares an empty message in the store; the title stays empty although both ads
    // have one.
    expect(store.getState().search.messageDetails).toEqual({
      Token: 'tok',
      UserId: 7,
      AdId: 8,
      ProductTypeId: kind,
      Text: '',
      ConversationTypeId: 1,
      SendEmail: false,
      InterlocutorName: '',
      AdTitle: '',
    });
    // The ad's details are requested as well, under the same number and kind.
    expect(actions.find((action) => action.type === 'GET_AD_DETAILS_REQUEST')).toMatchObject({
      adId: 8,
      productTypeId: kind,
    });
    expect(navigate).toHaveBeenCalledWith('CreateNewMessageScreen');
    expect(analytics.events).toEqual([
      {
        name: 'click_message',
        params: { event_type: 'user_interaction', event_context: 'communication' },
      },
    ]);
  });
});

describe('the call button', () => {
  // Spaces, slashes and dashes are dropped and a leading plus is kept. A number is accepted as its
  // digits, with no plus added. Without a single digit there is nothing to dial, and a list is
  // refused even when its element is a usable number.
  it.each<[unknown, string | undefined]>([
    ['+381 64/123-45-67', '+381641234567'],
    ['064 123 456', '064123456'],
    [' 011-2345-678 ', '0112345678'],
    [381641234567, '381641234567'],
    ['', undefined],
    ['   ', undefined],
    ['---', undefined],
    ['+', undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [['0641234567'], undefined],
  ])('dials %p as %p', (phone, dialled) => {
    expect(dialNumber(phone)).toBe(dialled);
  });

  // The button appends the silver colour after the icon's own style, so the merged style tells
  // whether the ad has a number.
  const iconColour = () =>
    StyleSheet.flatten(
      screen.getByTestId('call-button-9').findByProps({ name: 'icon-phone' }).props.style,
    ).color;

  it('hands the number to the dialler', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert');
    renderWithProviders(
      <CallButton
        item={ad(9, { PhoneNumber: '+381 64 111 22 33' })}
        styles={SearchResultsStyles}
      />,
    );
    expect(iconColour()).toBe(Colors.riverBad);
    fireEvent.press(screen.getByTestId('call-button-9'));
    expect(openURL).toHaveBeenCalledWith('tel:+381641112233');
    expect(alert).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([
      {
        name: 'click_call',
        params: { event_type: 'user_interaction', event_context: 'communication' },
      },
    ]);
  });

  it('says so when the phone has no dialler', async () => {
    // A rejected promise plays the phone that cannot open a `tel:` link.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithProviders(
      <CallButton item={ad(9, { PhoneNumber: '064 1' })} styles={SearchResultsStyles} />,
    );
    // The alert follows the rejected promise, after the press handler has returned; the awaited
    // `act` lets that promise settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('call-button-9'));
    });
    expect(openURL).toHaveBeenCalledWith('tel:0641');
    expect(alert).toHaveBeenCalledWith('Obaveštenje', 'Poziv nije moguće započeti.', [
      { text: 'U redu' },
    ]);
  });

  // The text ' / ' is not empty but has no digits, so it must be treated like a missing number.
  it.each([null, '', ' / '])('says so when the ad has no number (%p)', (phone) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithProviders(
      <CallButton item={ad(9, { PhoneNumber: phone })} styles={SearchResultsStyles} />,
    );
    expect(iconColour()).toBe(Colors.silver);
    fireEvent.press(screen.getByTestId('call-button-9'));
    // The button can still be pressed without a number, but the press ends in the alert and never
    // reaches the dialler.
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Obaveštenje', 'Oglašivač nije uneo kontakt telefon', [
      { text: 'U redu' },
    ]);
    // This press has an event name of its own and no parameters, so it does not count as a
    // `click_call`.
    expect(analytics.events).toEqual([{ name: 'phonecall' }]);
  });
});
