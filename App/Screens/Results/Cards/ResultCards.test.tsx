/*
 * Each ad is drawn twice here, as a row and as a photo card, over a test store, and the tests
 * check discards, margins, pictures, badges and taps on both. `Cards` reads the user and the
 * discard lists from that store, so a press or a dispatch redraws the cards the way it would in
 * the list. The place line, the date text and the image carousel are then tested on their own. The
 * navigation and request mocks are shared by all tests and cleared before each one, while the
 * analytics fake is installed anew and taken down again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../State/RootState';
import SearchActions from '../../../State/SearchSlice';
import type { AdSummary } from '../../../State/SearchTypes';
import { installFakeAnalytics } from '../../../test/fakeAnalytics';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { Colors, Images, Metrics } from '../../../Theme';
import { cardDate, placeLine, type ResultCardProps } from './AdCardParts';
import { ImageCarousel } from './ImageCarousel';
import { SearchResultGalleryItem } from './SearchResultGalleryItem';
import { SearchResultListItem } from './SearchResultListItem';

/**
 * `extra` is spread last, so a test names only the fields it is about and may override a default
 * with null. Some expectations lean on the defaults: the price '120000.00' is looked up as
 * '120.000€', and ad 5 by its title 'Stan 5'.
 */
const ad = (Id: number, extra: Partial<AdSummary> = {}): AdSummary => ({
  Id,
  ProductTypeId: 1,
  CategoryId: 12,
  ImageUrls: [],
  ValidFrom: '2019-03-07 14:05:00',
  HasGPSCoordinates: false,
  GPSCoordinates: null,
  HasThreeDTour: false,
  HasVideo: false,
  Price: '120000.00',
  Title: `Stan ${Id}`,
  AdvertiserAvatarUrl: null,
  PhoneNumber: null,
  kvadratura_d: '60',
  grad_s: 'Beograd',
  ...extra,
});

let analytics: ReturnType<typeof installFakeAnalytics>;
beforeEach(() => {
  analytics = installFakeAnalytics();
});
afterEach(() => analytics.restore());

/**
 * These mocks live as long as the module, so their recorded calls would leak from one test into
 * the next without the clearing below.
 */
const navigate = jest.fn();
const getAdDetailsRequest = jest.fn();
beforeEach(() => {
  navigate.mockClear();
  getAdDetailsRequest.mockClear();
});

// A list view in small: every card gets the list's props, read from the store.
const Cards = ({ ads }: { ads: AdSummary[] }) => {
  // Subscribing to the store here is what lets a dispatched discard reach the cards: the new lists
  // arrive as props on the next render.
  const user = useSelector((state: RootState) => state.authentication.user);
  const { deletedAds, deletedAdsUser } = useSelector((state: RootState) => state.search);
  // The whole list goes to every card, discarded ads included, because a card's place is judged
  // within all loaded ads and not within the visible ones.
  const shared: Omit<ResultCardProps, 'item'> = {
    ads,
    user,
    deletedAds,
    deletedAdsUser,
    navigation: { navigate },
    getAdDetailsRequest,
  };
  return (
    <>
      {ads.map((item) => (
        <SearchResultListItem key={`row-${item.Id}`} item={item} {...shared} />
      ))}
      {ads.map((item) => (
        <SearchResultGalleryItem key={`photo-${item.Id}`} item={item} {...shared} />
      ))}
    </>
  );
};

/**
 * The query form gives null for a card that is not drawn, where a get form would throw, so the
 * tests can assert absence. Where a card must exist, they add `!`.
 */
const row = (id: number) => screen.queryByTestId(`result-card-${id}`);
const photo = (id: number) => screen.queryByTestId(`result-photo-card-${id}`);
/**
 * Styles may be nested arrays; flattening merges them into one object in which later entries win.
 * The cast names just the fields these tests read.
 */
const styleOf = (card: ReturnType<typeof row>, testID: string) =>
  StyleSheet.flatten(within(card!).getByTestId(testID).props.style) as {
    marginTop?: number;
    height?: number;
    backgroundColor?: string;
  };
const boxStyle = (card: ReturnType<typeof row>) => styleOf(card, 'card-box');

describe('the result cards', () => {
  it('vanish when their ad is discarded and come back when it is restored', () => {
    const ads = [ad(1), ad(2)];
    const { store } = renderWithProviders(<Cards ads={ads} />);
    // One press on the row's toggle must remove both cards of ad 2, since both read the same list
    // in the store.
    fireEvent.press(within(row(2)!).getByTestId('discard-toggle-2'));
    expect([row(2), photo(2)]).toEqual([null, null]);
    expect(row(1)).not.toBeNull();

    // `addToDeletedAds` works as a toggle: the press has put ad 2 on the list, and the same action
    // for it takes it off again. The dispatch comes from outside a component event, so `act` is
    // needed to have the redraw finished before the checks.
    act(() => {
      store.dispatch(SearchActions.addToDeletedAds(ads[1]));
    });
    expect(row(2)).not.toBeNull();
    expect(photo(2)).not.toBeNull();
  });

  it("of a logged-in user go by the user's discards only", () => {
    // A user id and a token make the user logged in; the rest of the user record is borrowed from
    // a fresh store's starting state.
    const testStore = createTestStore(undefined, {
      authentication: {
        user: { ...createTestStore().store.getState().authentication.user, UserId: 3, Token: 't' },
      },
    });
    // Ad 1 goes on the guest's list and ad 2 on the user's. With a user logged in only the second
    // list counts, so ad 1 stays and ad 2 vanishes.
    testStore.store.dispatch(SearchActions.addToDeletedAds(ad(1)));
    testStore.store.dispatch(SearchActions.addToDeletedAdsAsUser(ad(2)));
    renderWithProviders(<Cards ads={[ad(1), ad(2)]} />, { testStore });
    expect(row(1)).not.toBeNull();
    expect(row(2)).toBeNull();
  });

  it('put the first loaded ad lower than the rest, also when it is discarded', () => {
    const ads = [ad(1), ad(2)];
    renderWithProviders(<Cards ads={ads} />);
    // The first card has a top margin of 13 in both layouts; later ones have 4 as a row and 9 as a
    // photo card.
    expect([boxStyle(row(1)).marginTop, boxStyle(row(2)).marginTop]).toEqual([13, 4]);
    expect([boxStyle(photo(1)).marginTop, boxStyle(photo(2)).marginTop]).toEqual([13, 9]);
    expect([boxStyle(row(1)).height, boxStyle(photo(1)).height]).toEqual([196, 402]);

    // With ad 1 gone, ad 2 is the topmost visible card, yet its margin stays 4 rather than turning
    // into 13: being first depends on the loaded list.
    fireEvent.press(within(row(1)!).getByTestId('discard-toggle-1'));
    expect(boxStyle(row(2)).marginTop).toBe(4);
  });

  it('show three pictures as a count, three slides and three dots', () => {
    const urls = ['http://127.0.0.1/1.jpg', 'http://127.0.0.1/2.jpg', 'http://127.0.0.1/3.jpg'];
    renderWithProviders(<Cards ads={[ad(1, { ImageUrls: urls, HasVideo: true })]} />);
    const rowCard = within(row(1)!);
    // `UNSAFE_getByType` throws unless it finds exactly one match, so this line also proves that
    // the row draws a single picture, the first of the three.
    expect(rowCard.UNSAFE_getByType(Image).props.source).toEqual({ uri: urls[0] });
    expect(within(rowCard.getByTestId('tag-photos')).getByText('3')).toBeTruthy();
    expect(rowCard.getByTestId('tag-video')).toBeTruthy();
    expect(rowCard.queryByTestId('tag-3d')).toBeNull();
    const photoCard = within(photo(1)!);
    // The photo card has a slide for each address, in the order of the ad's list.
    expect(photoCard.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual(
      urls.map((uri) => ({ uri })),
    );
    expect(photoCard.getAllByTestId(/^carousel-dot-/)).toHaveLength(3);
  });

  it('show the placeholder picture for an ad without pictures', () => {
    renderWithProviders(<Cards ads={[ad(1)]} />);
    // The two cards reach the same packaged picture by different ways: the row through
    // `getImageSource` with an empty list, the photo card through the picture name it hands the
    // carousel. That name counts as one slide, hence the one dot below.
    expect(within(row(1)!).UNSAFE_getByType(Image).props.source).toBe(Images.noImage);
    expect(within(row(1)!).queryByTestId('tag-photos')).toBeNull();
    expect(within(photo(1)!).UNSAFE_getByType(Image).props.source).toBe(Images.noImage);
    expect(within(photo(1)!).getAllByTestId(/^carousel-dot-/)).toHaveLength(1);
  });

  // Each case is a product type, the badge expected for it and the background of its text block.
  // An undefined background stands for the ordinary `Colors.snow`.
  it.each<[number, string | null, string | undefined]>([
    [1, null, undefined],
    [2, null, Colors.highlight],
    [3, 'TOP', undefined],
    [4, 'PREMIUM', undefined],
  ])('of kind %p show badge %p and background %p', (kind, badge, background) => {
    renderWithProviders(<Cards ads={[ad(1, { ProductTypeId: kind })]} />);
    for (const card of [row(1)!, photo(1)!]) {
      const texts = within(card);
      // The left side yields whichever badge is drawn, 'TOP' first, or null when there is neither.
      // A card of kind 4 that showed 'TOP' beside 'PREMIUM' would therefore fail as well.
      expect(texts.queryByText('TOP') ?? texts.queryByText('PREMIUM')).toEqual(
        badge === null ? null : texts.getByText(badge),
      );
      expect(styleOf(card, 'card-text-block').backgroundColor).toBe(background ?? Colors.snow);
    }
  });

  it('open the ad on a tap anywhere but on a footer button', () => {
    renderWithProviders(<Cards ads={[ad(5, { ProductTypeId: 3 })]} />);
    // The press lands on the price text and travels up to the nearest ancestor that handles it,
    // which has to be the card's opening button. The request then carries the ad's id 5 and its
    // product type 3.
    fireEvent.press(within(row(5)!).getByText('120.000€'));
    expect(getAdDetailsRequest).toHaveBeenCalledWith(5, 3);
    expect(navigate).toHaveBeenCalledWith('SearchDetailsScreen');
    expect(analytics.events).toEqual([
      {
        name: 'select_content',
        params: { event_type: 'user_interaction', event_context: 'usage' },
      },
    ]);

    // The earlier tap has already navigated, so the mock is cleared to let the next check speak
    // for the favourite button alone.
    navigate.mockClear();
    fireEvent.press(within(photo(5)!).getByTestId('favourite-toggle-5'));
    expect(navigate).not.toHaveBeenCalled();
    // A tap on a picture of the photo card opens the ad as well.
    fireEvent.press(within(photo(5)!).UNSAFE_getByType(Image));
    expect(navigate).toHaveBeenCalledWith('SearchDetailsScreen');
  });
});

describe('the press of a result card', () => {
  it('is one button per card, with the footer buttons beside it rather than inside it', () => {
    renderWithProviders(<Cards ads={[ad(5, { ImageUrls: ['http://127.0.0.1/1.jpg'] })]} />);
    // Named for the failure message: the elements themselves are too large to print.
    const named = (elements: ReturnType<typeof screen.getAllByRole>) =>
      elements.map((element) => String(element.props.testID ?? element.props.accessibilityLabel));
    for (const card of [row(5)!, photo(5)!]) {
      // The opening button is recognised by containing the ad's title. Finding exactly one shows
      // that the card is not split into several pressable parts that each open the ad.
      const opening = within(card)
        .getAllByRole('button')
        .filter((button) => within(button).queryByText('Stan 5') !== null);
      expect(opening).toHaveLength(1);
      const [opens] = opening;
      // Controls nested in a button are hard to reach for assistive technology, so none of these
      // three roles may occur inside. The filter leaves out the opening button itself in case the
      // query returns it.
      const inside = (['button', 'checkbox', 'tab'] as const).flatMap((role) =>
        within(opens)
          .queryAllByRole(role)
          .filter((element) => element !== opens),
      );
      expect(named(inside)).toEqual([]);
      // The footer is the card's all the same.
      expect(within(card).getByTestId('favourite-toggle-5')).toBeTruthy();
      expect(within(card).getByRole('button', { name: 'Pozovi oglašivača' })).toBeTruthy();
    }
  });
});

describe('the card texts', () => {
  // Empty and null parts are skipped together with their separator, so 'Vračar' is not followed by
  // a dangling bullet. Without `grad_s` the line is built from the country and its place. The null
  // has to be explicit, because the `ad` default is 'Beograd'.
  it.each<[Partial<AdSummary>, string]>([
    [{ grad_s: 'Beograd', ulica_t: 'Njegoševa' }, 'Beograd • Njegoševa'],
    [
      { grad_s: 'Beograd', lokacija_s: 'Vračar', mikrolokacija_s: '', ulica_t: null },
      'Beograd • Vračar',
    ],
    [{ grad_s: null, drzava_s: 'Crna Gora', drzava_mesto_s: 'Budva' }, 'Crna Gora • Budva'],
    [{ grad_s: null }, ''],
  ])('a place of %p reads %p', (fields, line) => {
    expect(placeLine(ad(1, fields))).toBe(line);
  });

  // The time of day is dropped and the date turned round to day, month, year. Null, an empty text
  // and a text that is no date all give an empty string, so a card never shows a broken date.
  it.each<[unknown, string]>([
    ['2019-03-07 14:05:00', '07.03.2019'],
    ['2024-12-31', '31.12.2024'],
    [null, ''],
    ['', ''],
    ['juče', ''],
  ])('a listing date of %p shows as %p', (validFrom, shown) => {
    expect(cardDate(validFrom)).toBe(shown);
  });
});

describe('the image carousel', () => {
  // Gives the selected state of the dots in drawing order, so [false, true, false] means that the
  // second slide is current.
  const dots = () =>
    screen.getAllByTestId(/^carousel-dot-/).map((dot) => dot.props.accessibilityState.selected);

  it('follows the strip as it scrolls and moves to a dot tapped, from the start', () => {
    renderWithProviders(<ImageCarousel images={['a', 'b', 'c']} />);
    expect(dots()).toEqual([true, false, false]);

    // No `onPress` is passed to the carousel here, so the dots have to work without one.
    fireEvent.press(screen.getByTestId('carousel-dot-2'));
    expect(dots()).toEqual([false, false, true]);

    // An offset of 1.1 screen widths is just past the start of the second slide, so index 1
    // becomes current, replacing the index 2 chosen by the tap.
    fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), {
      nativeEvent: { contentOffset: { x: Metrics.screenWidth * 1.1, y: 0 } },
    });
    expect(dots()).toEqual([false, true, false]);
  });

  it('draws nothing without pictures, and the packaged pictures for their names', () => {
    renderWithProviders(<ImageCarousel images={null} />);
    expect(screen.queryByTestId('image-carousel')).toBeNull();
    // After a second render `screen` refers to the new tree, so these queries do not see the empty
    // carousel above.
    renderWithProviders(<ImageCarousel images={['no-image', '3d-image']} />);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      Images.noImage,
      Images.logo3d,
    ]);
  });
});
