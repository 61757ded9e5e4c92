import { Dimensions, Platform } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Images, Metrics, Themes } from '.';

// Loads the theme afresh as if the app had started on a window of the given size.
const themeOnWindow = (width: number, height: number, os: typeof Platform.OS = 'android') => {
  let loaded!: typeof import('.');
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    Object.defineProperty(rn.Platform, 'OS', { get: () => os, configurable: true });
    loaded = require('.');
  });
  return loaded;
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the theme record', () => {
  it('offers the five tables by name, the same objects as the named exports', () => {
    expect(Object.keys(Themes)).toEqual([
      'Colors',
      'Fonts',
      'Metrics',
      'Images',
      'ApplicationStyles',
    ]);
    expect(Themes.Colors).toBe(Colors);
    expect(Themes.Fonts).toBe(Fonts);
    expect(Themes.Metrics).toBe(Metrics);
    expect(Themes.Images).toBe(Images);
    expect(Themes.ApplicationStyles).toBe(ApplicationStyles);
  });

  it('holds the palette with the later silver and the app green', () => {
    expect(Object.keys(Colors)).toHaveLength(57);
    expect(Colors).toMatchObject({
      silver: '#BCBCBC',
      mantis: '#7ec252',
      riverBad: '#434c5f',
      snow: 'white',
      error: 'rgba(200, 0, 0, 0.8)',
      ricePaper: 'rgba(255,255,255, 0.75)',
      regentGrayApprox: '#8c96a9',
      priceColor: '#e1f1cc',
    });
  });

  it('keeps the text size scale in order, fractions included', () => {
    expect(Object.entries(Fonts.size)).toEqual([
      ['h1', 38],
      ['h2', 34],
      ['h3', 30],
      ['h4', 26],
      ['h5', 20],
      ['h6', 19],
      ['large', 24],
      ['inputLarge', 22],
      ['inputMedium', 20],
      ['input', 18],
      ['regular', 17],
      ['middle', 15],
      ['medium', 14],
      ['small', 12],
      ['normal', 10],
      ['normalsm', 9],
      ['tiny', 8.5],
      ['tinysm', 8],
    ]);
    expect(Fonts.style.h2).toEqual({ fontWeight: 'bold', fontSize: 34 });
    expect(Fonts.style.normal).toEqual({ fontFamily: 'Avenir-Book', fontSize: 17 });
    expect(Object.keys(Fonts.fontFamily)).toHaveLength(18);
    expect(Fonts.fontFamily.Roboto).toBe('Roboto Regular');
  });

  it('names 24 packaged pictures by their files', () => {
    const files = Object.fromEntries(
      Object.entries(Images).map(([key, source]) => [
        key,
        (source as unknown as { testUri: string }).testUri.replace(/^.*App\/Images\//, ''),
      ]),
    );
    expect(Object.keys(files)).toHaveLength(24);
    expect(files).toMatchObject({
      domivoLogo: 'domivo-logo.png',
      domivoNekretnine: 'domivo-logo-nekretnine.png',
      clearLogo: 'top_logo.png',
      background: 'splash-screen.png',
      api: 'Icons/icon-api-testing.png',
      closeButton: 'Icons/close-button.png',
      noImage: 'no-image.png',
      logo3d: '3d-logo-xlarge.png',
    });
    expect(new Set(Object.values(files)).size).toBe(24);
  });
});

describe('metrics read from the window at load', () => {
  it.each([
    ['landscape 800 × 480', 800, 480, 480, 800, 440],
    ['portrait 360 × 640', 360, 640, 360, 640, 320],
    ['portrait 412 × 900', 412, 900, 412, 900, 372],
  ])('%s gives the portrait sides and the carousel widths', (_, w, h, width, height, slider) => {
    const theme = themeOnWindow(w, h);
    expect(theme.Metrics.screenWidth).toBe(width);
    expect(theme.Metrics.screenHeight).toBe(height);
    expect(theme.ApplicationStyles.carouselSliderGallery.width).toBe(width);
    expect(theme.ApplicationStyles.carouselSlider.width).toBe(slider);
  });

  it('does not follow a later change of the window', () => {
    const theme = themeOnWindow(360, 640);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1024, height: 768, scale: 1, fontScale: 1 });
    expect(theme.Metrics.screenWidth).toBe(360);
  });

  it.each([
    ['android', 54],
    ['web', 54],
    ['ios', 64],
  ] as const)('gives the nav bar height on %s', (os, navBarHeight) => {
    expect(themeOnWindow(360, 640, os).Metrics.navBarHeight).toBe(navBarHeight);
  });
});

describe('the shared style sheet', () => {
  it('holds 141 styles and the two groups', () => {
    const { screen, saveSearchModal, ...styles } = ApplicationStyles;
    expect(Object.keys(styles)).toHaveLength(141);
    expect(Object.keys(screen)).toHaveLength(11);
    expect(Object.keys(saveSearchModal)).toHaveLength(20);
  });

  it('draws a chosen option green with white text and an idle one white with dark text', () => {
    const s = ApplicationStyles;
    expect(s.greenButtonBoxActive).toMatchObject({ backgroundColor: '#7ec252', minHeight: 53 });
    expect(s.buttonActiveTextClass).toMatchObject({ color: 'white', fontSize: 18 });
    expect(s.greenButtonBox).toMatchObject({ backgroundColor: 'white', minHeight: 53 });
    expect(s.buttonTextClass).toMatchObject({ color: '#434c5f', fontSize: 17 });
  });

  it('colours switches, notification rows and text in the app face', () => {
    const s = ApplicationStyles;
    expect(s.nft.backgroundColor).toBe('#7ec252');
    expect(s.noNtf.backgroundColor).toBe('#a6a6a6');
    expect(s.notSelectedNotification.backgroundColor).toBe('#eaf0f9');
    expect(s.selectedNotification.backgroundColor).toBe('white');
    expect(s.headerStyle).toEqual({ height: 58, elevation: 2, shadowOpacity: 0.2 });
    expect(s.headerLabelLeft).toMatchObject({ fontFamily: 'Roboto Regular', fontWeight: 'bold' });
    expect(s.descTextWrapper.width).toBe('76%');
    expect(s.activityWrapper.height).toBe(38);
    expect(s.screen.mainWrapper.backgroundColor).toBe('#EBEBEB');
    expect(s.saveSearchModal.modalOverflow.backgroundColor).toBe('rgba(0,0,0,0.5)');
  });
});
