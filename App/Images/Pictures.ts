// The packaged pictures, by key. This module requires picture files only and imports no code, so
// the theme and the list helpers of the store layer can both read it.
export const Pictures = {
  logo: require('./logo.png'),
  domivoLogo: require('./domivo-logo.png'),
  domivoNekretnine: require('./domivo-logo-nekretnine.png'),
  clearLogo: require('./top_logo.png'),
  launch: require('./launch-icon.png'),
  ready: require('./your-app.png'),
  templateLogo: require('./template-logo.png'),
  templateLogoClear: require('./template-logo-clear.png'),
  tileBg: require('./tile_bg.png'),
  background: require('./splash-screen.png'),
  buttonBackground: require('./button-bg.png'),
  api: require('./Icons/icon-api-testing.png'),
  components: require('./Icons/icon-components.png'),
  deviceInfo: require('./Icons/icon-device-information.png'),
  faq: require('./Icons/faq-icon.png'),
  home: require('./Icons/icon-home.png'),
  theme: require('./Icons/icon-theme.png'),
  usageExamples: require('./Icons/icon-usage-examples.png'),
  chevronRight: require('./Icons/chevron-right.png'),
  hamburger: require('./Icons/hamburger.png'),
  backButton: require('./Icons/back-button.png'),
  closeButton: require('./Icons/close-button.png'),
  noImage: require('./no-image.png'),
  logo3d: require('./3d-logo-xlarge.png'),
} as const satisfies Record<string, number>;

// Pictures that single screens use by file: the home screen's round search button, the pins of
// the result map and the location pointer of the ad page.
export const SearchButtonPicture: number = require('./trazi-dugme.png');
export const MapPins = {
  current: require('./map-pointer-red.png') as number,
  other: require('./map-pointer-blue.png') as number,
} as const;
export const LocationPointerPicture: number = require('./location-pointer.png');
