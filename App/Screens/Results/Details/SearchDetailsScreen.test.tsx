/*
 * Renders the ad details page and its gallery against a test store, and calls the helpers behind
 * them directly. openAd puts an ad into the store with the request and success actions before it
 * renders, so page tests start from a loaded ad, while the waiting test dispatches step by step
 * after rendering. FULL and BARE are shared by many tests, so the code under test has to leave
 * them unchanged. The analytics recorder is installed anew before each test, and the spies on
 * Linking, Alert and console are put back after it.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { AdImageGallery } from './Gallery';
import { galleryItems, IMAGE_3D, NO_IMAGE, safeWebLink, videoIdOf } from './GalleryItems';
import { busLineColour, listColumns, publicationTime } from './SearchDetailsModel';
import SearchDetailsScreen from './SearchDetailsScreen';
import { MapSettingsContext } from '../../../Components/MapSettings';
import {
  NO_VIDEO_SETTINGS,
  VideoSettingsContext,
  type VideoSettings,
} from '../../../Components/VideoPlayerSettings';
import SearchActions from '../../../State/SearchSlice';
import type { AdDetails } from '../../../State/SearchTypes';
import { installFakeAnalytics } from '../../../test/fakeAnalytics';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { TEST_VIDEO_SETTINGS } from '../../../test/videoSettings';

const VIDEO = TEST_VIDEO_SETTINGS;

/**
 * Builds one attribute record. The Values key is left out, not set to undefined, when no list is
 * given, so single values and lists differ in shape as well as in content.
 */
const attribute = (Name: string, Value: string | null, Values?: string[]) => ({
  Name,
  Value,
  ...(Values ? { Values } : {}),
});

/**
 * Fills every block of the page. A value and its unit are two attributes joined by name:
 * mesecne_rezije_d '120' and mesecne_rezije_d_unit_s '€' are expected on screen as '120 €'. The
 * empty grejanje_s is there to prove that a row without a value is dropped, and the script and
 * onerror parts of TextHtml to prove that they are not shown as text.
 */
const FULL: AdDetails = {
  Id: 4512,
  TypeId: 2,
  CategoryId: 12,
  Title: 'Trosoban stan na Vračaru',
  TextHtml: '<p>Svetao <b>stan</b></p><script>alert(1)</script><img src=x onerror=alert(2)>',
  Price: '150000.00',
  ValidFrom: '2019-05-01 10:30:00',
  Images: [
    { Title: 'Dnevna soba', Url: 'http://127.0.0.1/a.jpg' },
    { Title: 'XML imported image', Url: 'http://127.0.0.1/b.jpg' },
  ],
  VideoUrl: 'https://vid.test/abc_DEF-1?t=3',
  GPSCoordinates: '44.80,20.47',
  BusLines: ['3', '21', '26A'],
  PhoneNumber1: '011 / 123-456',
  AdvertiserName: 'Agencija Kvadrat',
  AdvertiserAvatarUrl: 'http://127.0.0.1/logo.png',
  AdvertiserNumberInRegister: 'R-77',
  Attributes: [
    attribute('grad_s', 'Beograd'),
    attribute('lokacija_s', 'Vračar'),
    attribute('ulica_t', 'Njegoševa'),
    attribute('oglasivac_nekretnine_s', 'Agencija'),
    attribute('struktura_s', '3.0'),
    attribute('grejanje_s', ''),
    attribute('mesecne_rezije_d', '120'),
    attribute('mesecne_rezije_d_unit_s', '€'),
    attribute('kvadratura_d', '75'),
    attribute('dodatno_ss', null, ['Terasa', 'Lift', 'Podrum']),
    attribute('ostalo_ss', null, ['Klima', 'Kablovska']),
    attribute('agencijska_provizija_d', '2'),
    attribute('agencijska_provizija_d_unit_s', '%'),
    attribute('agencijska_provizija_opis_s', '<b>ugovor</b> i <i>obilazak</i>'),
    attribute('prikaz_3d_nekretnine_s', 'https://tura.test/3d/1'),
  ],
};

// A phone build with the maps key; without it the page draws no map (AdMapsWithoutKey.test.tsx).
const KEYED_MAPS = { tileUrl: '', androidMapsKeySet: true };

/**
 * Has no Images key at all, which the gallery treats differently from an empty list: a missing key
 * gives the placeholder picture, an empty list gives nothing.
 */
const BARE: AdDetails = { Id: 77, Title: 'Plac', Attributes: [] };

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });

/**
 * Opens the page on an ad that is already loaded. With null the request is sent for id 1 and never
 * answered, so the page stays in its waiting state. The video settings can be swapped for each
 * call; the map settings always carry the key.
 */
const openAd = (ad: AdDetails | null, video: VideoSettings = VIDEO) => {
  const testStore = createTestStore();
  // The request has to come before the success, since it starts the loading state that the success
  // ends. Both run before rendering, so the first render already has the ad.
  testStore.store.dispatch(SearchActions.getAdDetailsRequest(ad?.Id ?? 1, 1));
  if (ad) testStore.store.dispatch(SearchActions.getAdDetailsSuccess({ Data: ad }));
  const nav = navigation();
  const screen = renderWithProviders(
    <MapSettingsContext.Provider value={KEYED_MAPS}>
      <VideoSettingsContext.Provider value={video}>
        <SearchDetailsScreen navigation={nav} />
      </VideoSettingsContext.Provider>
    </MapSettingsContext.Provider>,
    { testStore },
  );
  // The navigation mock is returned beside the render result, so that a test can check where a
  // press led.
  return { ...screen, nav };
};

/**
 * Assigned anew before each test, so the events a test reads are its own.
 */
let analytics: ReturnType<typeof installFakeAnalytics>;
beforeEach(() => {
  // The toolkit's own stand-ins of the link opener keep their calls across tests.
  jest.clearAllMocks();
  analytics = installFakeAnalytics();
});
// Undoes the fake analytics and the spies, so a mocked openURL or console.log does not leak into
// the next test.
afterEach(() => {
  analytics.restore();
  jest.restoreAllMocks();
});

describe('SearchDetailsScreen', () => {
  // Goes through the whole page of FULL, then presses the map link and the call button. openURL is
  // mocked because the last press would otherwise try to leave the app.
  it('shows an ad with every block, its description as safe text', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { getByText, queryByText, getByTestId, nav, typesSeen } = openAd(FULL);
    for (const text of [
      'Trosoban stan na Vračaru',
      'Beograd • Vračar • Njegoševa',
      'Struktura',
      '3.0',
      'Mesečne režije',
      '120 €',
      'Dodatno',
      'Terasa',
      'Ostalo',
      'Kablovska',
      'Dodatni opis',
      'stan',
      'Agencijska provizija (od cene)',
      '2 %',
      'Agencijska provizija uključuje',
      'ugovor i obilazak',
      'Lokacija',
      'Linije gradskog prevoza',
      '21',
      'Agencija Kvadrat',
      'Reg. br.',
      'R-77',
      '4512',
      '01.05.2019 u 10:30',
      '150.000€',
    ]) {
      // getByText matches the whole text and throws on none or on several, so each entry has to
      // appear exactly once. 'stan' therefore finds the bold piece of the description as an
      // element of its own, not the title that contains the word.
      expect(getByText(text)).toBeTruthy();
    }
    // Empty rows are left out; no markup or code of the description reaches the screen.
    expect(queryByText('Grejanje')).toBeNull();
    // The pattern matches anywhere in a text, so a single '<' left on the page fails the test.
    // This also covers the agency terms, where '<b>ugovor</b> i <i>obilazak</i>' has to come out
    // as 'ugovor i obilazak'.
    expect(queryByText(/alert|<|onerror/)).toBeNull();
    expect(getByTestId('ad-details-map')).toBeTruthy();
    // Comes from the page's effect on mount; nothing has been pressed at this point.
    expect(typesSeen()).toContain('REMOVE_NOTIFICATION_SIGN');

    fireEvent.press(getByText('Vidi uvećanu mapu'));
    expect(nav.navigate).toHaveBeenCalledWith('LocationMapScreen');

    fireEvent.press(getByText('Pozovi'));
    expect(analytics.events).toContainEqual({ name: 'phonecall' });
    // The stored '011 / 123-456' loses its blanks, slash and dash on the way to the dialler.
    expect(open).toHaveBeenCalledWith('tel:011123456');
  });

  it('shows an ad without any optional block: no lists, text, map, lines or register row', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { getByText, queryByText, queryByTestId, getByTestId } = openAd(BARE);
    expect(getByText('Plac')).toBeTruthy();
    expect(getByText('Lokacija')).toBeTruthy();
    expect(getByText('Vidi uvećanu mapu')).toBeTruthy();
    for (const absent of [
      'Dodatno',
      'Ostalo',
      'Dodatni opis',
      'Linije gradskog prevoza',
      'Reg. br.',
    ]) {
      expect(queryByText(absent)).toBeNull();
    }
    // The map settings carry the key here too, so the map is missing because the ad has no
    // coordinates. The heading and the link to the bigger map stay, as checked above.
    expect(queryByTestId('ad-details-map')).toBeNull();
    // Without a number the call text takes no tap and nothing is reported.
    fireEvent.press(getByText('Pozovi'));
    // The press is stopped by the disabled button, and the handler also returns early without a
    // number, before it reports the event.
    expect(open).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
    // The gallery holds the one placeholder picture.
    expect(within(getByTestId('ad-gallery')).getAllByTestId(/carousel-dot-/)).toHaveLength(1);
  });

  // The first column only completes the test name; the last is the disabled state that the call
  // button has to announce.
  it.each([
    ['with a number', FULL, false],
    ['without one', BARE, true],
  ])('reads out its title and sections as headings and its call button %s', (_, ad, noPhone) => {
    const screen = openAd(ad);
    expect(screen.getByRole('heading', { name: String(ad.Title) })).toBeTruthy();
    // The title alone gives one heading. The location section has its own heading on every ad, so
    // even BARE has to reach two.
    expect(screen.getAllByRole('heading').length).toBeGreaterThan(1);
    expect(screen.getByRole('button', { name: 'Pozovi', disabled: noPhone })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Poruka' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Vidi uvećanu mapu' })).toBeTruthy();
  });

  // Steps one mounted page through the store states in which it has no ad to show. The order
  // matters: the failed request comes first, so the later steps also prove that a new request
  // clears that failure.
  it('waits, tells a missing ad from a failed request, and waits for a running request first', () => {
    const testStore = createTestStore();
    const { store } = testStore;
    const screen = renderWithProviders(<SearchDetailsScreen navigation={navigation()} />, {
      testStore,
    });
    act(() => {
      store.dispatch(SearchActions.getAdDetailsRequest(9, 1));
    });
    expect(screen.queryByTestId('ad-details-notice')).toBeNull();
    // The failure names the request that failed. Only a failed details request may lead to the
    // 'not available' text.
    act(() => {
      store.dispatch(SearchActions.requestFailure('GET_AD_DETAILS_REQUEST'));
    });
    expect(screen.getByText('Oglas trenutno nije dostupan.')).toBeTruthy();
    // The success carries no Data, which means that the ad does not exist. The search starts
    // within the same act, so the page is not checked between the two.
    act(() => {
      store.dispatch(SearchActions.getAdDetailsRequest(9, 1));
      store.dispatch(SearchActions.getAdDetailsSuccess({}));
      store.dispatch(SearchActions.getAdsRequest({}));
    });
    // The slice is still busy with the search: no verdict yet.
    expect(screen.queryByTestId('ad-details-notice')).toBeNull();
    // Ends the loading with the failure of another request. The page now has to say that the ad
    // does not exist, since the details request itself was answered.
    act(() => {
      store.dispatch(SearchActions.requestFailure('GET_ADS_REQUEST'));
    });
    expect(screen.getByText('Traženi oglas ne postoji.')).toBeTruthy();
    expect(screen.queryByText('Oglas trenutno nije dostupan.')).toBeNull();
  });
});

describe('gallery items', () => {
  it('puts the 3D tour, then the video, then the pictures in order, and leaves the record as it was', () => {
    // A snapshot taken as text, because the items are put in front of the pictures and doing that
    // inside the ad's own Images array would change the stored record.
    const before = JSON.stringify(FULL);
    expect(galleryItems(FULL, VIDEO)).toEqual([
      { Title: '', Url: IMAGE_3D, Url3d: 'https://tura.test/3d/1' },
      {
        Title: 'Tapnite na sliku da biste pustili video',
        Url: 'https://slike.video.test/vi/abc_DEF-1/0.jpg',
        VideoId: 'abc_DEF-1',
      },
      { Title: 'Dnevna soba', Url: 'http://127.0.0.1/a.jpg' },
      { Title: 'XML imported image', Url: 'http://127.0.0.1/b.jpg' },
    ]);
    expect(JSON.stringify(FULL)).toBe(before);
  });

  // Each expected string stands for one item: an untitled item is written as its Url, a titled one
  // as its Url and video id, with '-' for no id. The video without an id thus reads 'no-image:-',
  // which shows that the item is kept even though there is nothing to play.
  it.each<[string, AdDetails, VideoSettings, string[]]>([
    ['no pictures: the placeholder', { Attributes: [] }, VIDEO, [NO_IMAGE]],
    ['an empty picture list: nothing', { Images: [], Attributes: [] }, VIDEO, []],
    [
      'a video address without an id: the item, with no id and no picture',
      { Images: [], VideoUrl: 'https://drugi.test/gledaj', Attributes: [] },
      VIDEO,
      ['no-image:-'],
    ],
    [
      'no thumbnail host: the item with the placeholder picture',
      { Images: [], VideoUrl: 'https://vid.test/abc' },
      { ...NO_VIDEO_SETTINGS, shortLinkHost: 'vid.test' },
      ['no-image:abc'],
    ],
    [
      'a 3D attribute with an empty value: no 3D item',
      { Images: [], Attributes: [attribute('prikaz_3d_nekretnine_s', '')] },
      VIDEO,
      [],
    ],
  ])('%s', (_, ad, video, shown) => {
    expect(
      galleryItems(ad, video).map((item) =>
        item.Title === '' ? item.Url : `${item.Url}:${item.VideoId ?? '-'}`,
      ),
    ).toEqual(shown);
  });

  // The links differ in what is wrong with them: another scheme, no host, a blank in the host, a
  // control character, no scheme, or a user name before the host.
  it.each([
    ['javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/data/app/secret'],
    ['tel:0600000000'],
    ['https://'],
    ['https://host name/x'],
    ['https://ok.test/\u0000x'],
    ['//ok.test/x'],
    ['https://user@evil.test/'],
  ])('refuses the tour link %p, giving no 3D item', (link) => {
    expect(safeWebLink(link)).toBeUndefined();
    // Images is an empty list, so no placeholder is added and an empty result means just that the
    // tour item was left out.
    const ad = { Images: [], Attributes: [attribute('prikaz_3d_nekretnine_s', link)] };
    expect(galleryItems(ad, VIDEO)).toEqual([]);
  });

  // Blanks around the link are cut off and an upper-case scheme is accepted, but the link keeps
  // its own spelling.
  it('accepts http and https tour links', () => {
    expect(safeWebLink(' HTTPS://tura.test/3d?id=1 ')).toBe('HTTPS://tura.test/3d?id=1');
    expect(safeWebLink('http://tura.test')).toBe('http://tura.test');
  });

  // The second argument of videoIdOf is the short link host, where the id is the path itself; the
  // host is compared without regard to case. On other hosts the id comes from the v parameter or
  // from the path, and v wins: 'embed/E1?v=Later' gives 'Later'. An id holding a character such as
  // '<', '%' or '/' is refused whole, not cut down, and a value that is not a string gives
  // undefined.
  it.each([
    ['https://vid.test/abc123', 'abc123'],
    ['https://VID.test/abc123#t=1', 'abc123'],
    ['https://x.test/watch?v=Ab-_9&list=2', 'Ab-_9'],
    ['https://x.test/watch?feature=a&v=Q1', 'Q1'],
    ['https://x.test/embed/E1?rel=0', 'E1'],
    ['https://x.test/v/V1', 'V1'],
    ['https://x.test/user/u/1/U1', 'U1'],
    ['https://x.test/embed/E1?v=Later', 'Later'],
    ['https://x.test/watch?v=<script>', undefined],
    ['https://x.test/watch?v=a%2F..%2Fb', undefined],
    ['https://x.test/watch?v=a/../b', undefined],
    ['https://x.test/watch?v=', undefined],
    ['https://x.test/gledaj', undefined],
    [42, undefined],
  ])('reads the video id of %p as %p', (url, id) => {
    expect(videoIdOf(url, 'vid.test')).toBe(id);
  });
});

describe('AdImageGallery', () => {
  // The indexes in the test ids below follow this list: 0 is the 3D tour, 1 the video, 2 and 3 the
  // pictures.
  const items = galleryItems(FULL, VIDEO);
  // The list can be replaced, so a test can hand the gallery items that galleryItems would not
  // build.
  const renderGallery = (list = items) =>
    renderWithProviders(
      <VideoSettingsContext.Provider value={VIDEO}>
        <AdImageGallery imagesRaw={list} />
      </VideoSettingsContext.Provider>,
    );

  it('opens full screen, plays the video in the player, opens only a safe tour link', async () => {
    // Android 11 and later answer no for a scheme the app does not declare: the link opens anyway.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { getByTestId, getAllByTestId, queryByText, getByText, UNSAFE_root } = renderGallery();
    // One dot for each of the four items.
    expect(getAllByTestId(/carousel-dot-/)).toHaveLength(4);
    // The dot moves the carousel to the video, and pressing the slide opens full screen. The
    // selected thumbnail shows that the index was carried over.
    fireEvent.press(getByTestId('carousel-dot-1'));
    fireEvent.press(getByTestId('carousel-slide-1'));
    expect(getByTestId('ad-gallery-thumb-1').props.accessibilityState).toEqual({ selected: true });
    // The caption of the video item; the importer's stock title shows none.
    expect(getByText('Tapnite na sliku da biste pustili video')).toBeTruthy();
    expect(queryByText('XML imported image')).toBeNull();

    fireEvent.press(getByTestId('ad-gallery-big-1'));
    // The player's page, on the configured origin, framing the video's embed address.
    const [player] = UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.source?.html === 'string',
    );
    // The page needs this base address because an embedded player is told the origin of the page
    // that frames it.
    expect(player?.props.source.baseUrl).toBe('https://www.domivo.test/');
    expect(player?.props.source.html).toContain(
      'src="https://player.video.test/embed/abc_DEF-1?autoplay=1&amp;fs=1&amp;playsinline=0"',
    );
    // The player is closed before the tour item is pressed.
    fireEvent.press(getByTestId('video-player-close'));

    // Opening a link is asynchronous, so the act is awaited to let its promises settle before the
    // checks.
    await act(async () => {
      fireEvent.press(getByTestId('ad-gallery-big-0'));
    });
    expect(open).toHaveBeenCalledWith('https://tura.test/3d/1');
    expect(alert).not.toHaveBeenCalled();
  });

  // These items bypass galleryItems and its checks, so the gallery has to repeat them at the
  // moment of the press. canOpenURL is watched as well, to show that the link is dropped before
  // the system is asked about it.
  it('hands no unsafe link or id on, even when given one in an item', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { getByTestId, UNSAFE_root } = renderGallery([
      { Title: '', Url: IMAGE_3D, Url3d: 'javascript:alert(1)' },
      { Title: '', Url: NO_IMAGE, VideoId: '"><script>' },
    ]);
    fireEvent.press(getByTestId('carousel-slide-0'));
    await act(async () => {
      fireEvent.press(getByTestId('ad-gallery-big-0'));
      fireEvent.press(getByTestId('ad-gallery-big-1'));
    });
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // No player at all for an id that is not plain.
    expect(UNSAFE_root.findAll((node) => node.props.source?.html !== undefined)).toEqual([]);
  });

  // An empty list comes from an ad whose Images is an empty array. The carousel is then not
  // mounted at all.
  it('shows nothing for an empty list', () => {
    const { getByTestId, queryByTestId } = renderGallery([]);
    expect(getByTestId('ad-gallery-empty')).toBeTruthy();
    expect(queryByTestId('image-carousel')).toBeNull();
  });
});

describe('page helpers', () => {
  // The letter after a number does not count: '3A' is coloured like '3' and '41E' is red like
  // '21'. The change between 14 and 15 is a boundary worth keeping, and a line that starts with a
  // letter, 'N2', falls to lightBlue.
  it.each([
    ['3', 'tanHide'],
    ['14', 'tanHide'],
    ['3A', 'tanHide'],
    ['15', 'lightBlue'],
    ['26', 'lightBlue'],
    ['21', 'red'],
    ['41E', 'red'],
    ['N2', 'lightBlue'],
  ])('line %p is %p', (line, colour) => {
    expect(busLineColour(line)).toBe(colour);
  });

  it('cuts lists into columns and writes the publication time', () => {
    const items = (n: number) => Array.from({ length: n }, (_, i) => `${i}`);
    // Reduces the columns to their lengths, so the cases below read as column heights.
    const shape = (n: number, divisor: number) =>
      listColumns(items(n), divisor).map((c) => c.length);
    // The heights fit n divided by the divisor, rounded down, plus one. Two items with divisor 2
    // give a height of 2 and thus a single column; six with divisor 3 give a height of 3 and two
    // columns. The divisor is therefore not the number of columns.
    expect([1, 2, 3, 5].map((n) => shape(n, 2))).toEqual([[1], [2], [2, 1], [3, 2]]);
    expect([2, 4, 6, 7].map((n) => shape(n, 3))).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
      [3, 3, 1],
    ]);
    expect(publicationTime('2019-05-01 10:30:00')).toBe('01.05.2019 u 10:30');
    expect(publicationTime(undefined)).toBe('');
  });
});

describe('links the phone cannot open', () => {
  const OK = [{ text: 'U redu' }];
  // Each row holds the taps that lead to the link, the link expected and the text of the alert.
  // The taps are a function because the tour needs full screen opened first, while the call button
  // takes one press.
  it.each<[string, (screen: ReturnType<typeof openAd>) => Promise<void>, string, string]>([
    [
      'the 3D tour',
      async ({ getByTestId }) => {
        fireEvent.press(getByTestId('carousel-slide-0'));
        await act(async () => {
          fireEvent.press(getByTestId('ad-gallery-big-0'));
        });
      },
      'https://tura.test/3d/1',
      'Link nije moguće otvoriti.',
    ],
    [
      'the call button',
      async ({ getByText }) => {
        await act(async () => {
          fireEvent.press(getByText('Pozovi'));
        });
      },
      'tel:011123456',
      'Poziv nije moguće započeti.',
    ],
  ])('%s: the user is told, and nothing of the failure is logged', async (_, tap, link, text) => {
    // The error repeats the link, as in 'No Activity tel:011123456', so logging it would also
    // write the phone number to the log.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error(`No Activity ${link}`));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const screen = openAd(FULL);
    await tap(screen);
    expect(open).toHaveBeenCalledWith(link);
    // Exactly one alert, so the failure is not reported by both the page and the link helper.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Obaveštenje', text, OK);
    // Looks at the first argument of each log call; other log lines are allowed.
    for (const [line] of log.mock.calls) expect(String(line)).not.toMatch(/No Activity/);
  });
});
