import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../../Theme';

// The grid fills the window below the header; the search button sits where its lines cross.
export const GRID_HEIGHT = Metrics.screenHeight - 57;
const COVER = 93;
const PICTURE = 85;
const BUTTON = 66;
const SUMMARY = 120;

export const HomeScreenStyles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen.mainWrapper },
  grid: { height: GRID_HEIGHT },
  row: { flex: 1, flexDirection: 'row' },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.smallMargin,
  },
  verticalLine: { width: Metrics.horizontalLineHeight, backgroundColor: Colors.silver },
  horizontalLine: { height: Metrics.horizontalLineHeight, backgroundColor: Colors.silver },
  glyph: { fontSize: 44, color: Colors.mantis, marginBottom: Metrics.baseMargin },
  title: {
    fontFamily: Fonts.fontFamily.RobotoMedium,
    fontSize: Fonts.size.regular,
    color: Colors.riverBad,
    textAlign: 'center',
    marginBottom: Metrics.smallMargin,
  },
  summaryArea: { width: SUMMARY, height: SUMMARY, alignItems: 'center' },
  summary: {
    maxWidth: SUMMARY,
    fontFamily: Fonts.fontFamily.Roboto,
    fontSize: Fonts.size.small,
    lineHeight: 16,
    color: Colors.textSilver,
    textAlign: 'center',
  },
  // The cover hides the crossing of the lines; it is centred on the grid's middle point.
  searchCover: {
    position: 'absolute',
    top: GRID_HEIGHT / 2 - COVER / 2,
    left: '50%',
    marginLeft: -COVER / 2,
    width: COVER,
    height: COVER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ApplicationStyles.screen.mainWrapper.backgroundColor,
  },
  searchPicture: { position: 'absolute', width: PICTURE, height: PICTURE },
  searchButton: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  searchButtonOrder: { alignItems: 'center', justifyContent: 'center' },
  searchGlyph: { fontSize: 18, color: Colors.snow },
  searchCount: {
    fontFamily: Fonts.fontFamily.RobotoBold,
    fontSize: Fonts.size.medium,
    color: Colors.snow,
    textAlign: 'center',
  },
  searchTextWrapper: { alignItems: 'center' },
});

export const SEARCH_UNDERLAY = Colors.mantisApprox;
