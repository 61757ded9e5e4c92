/*
 * Holds the measures, colours and style sheet that the hub, the type-ahead, the place lists and
 * the map screens draw with. Plain base objects are spread into several entries, so the variants
 * of a button or row share one shape and override only what differs. The row height and the
 * section gap are exported numbers as well as style values, which lets scrolling code reckon with
 * the very heights that are drawn. Some state styles are complete replacements, while others, such
 * as chosenRow, hold a single property and must come after their base in a style array.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

/** Every row of the place lists is this tall with its bottom rule; scrolling relies on it. */
export const ROW_HEIGHT = 53;
/** The grey bar between two sections of the place list. */
export const SECTION_GAP = 20;

/**
 * Takes the place of the row's own background instead of lying over it, since the last
 * backgroundColor in a style array wins. What shows through the 15% tint is the background of
 * locationRow behind the line.
 */
export const CHOSEN_BACKGROUND = 'rgba(126, 194, 82, 0.15)';
/**
 * Given to the buttons as a prop, not through the sheet, hence a constant of its own.
 */
export const PLACE_UNDERLAY = '#71B95D';
/**
 * The same green as CHOSEN_BACKGROUND in hex: 7e, c2 and 52 are 126, 194 and 82. A change of shade
 * has to be made in both notations.
 */
export const SUGGESTION_SPINNER = '#7ec252';
/**
 * Fills a footer button that is on. The off state has no background of its own, so the bar's
 * colour shows there.
 */
export const MODE_ON = '#44b6fb';
export const MODE_ON_TEXT = '#ece8e8';
export const MODE_OFF_TEXT = '#6b6666';
export const AREA_STROKE = 'rgba(126, 194, 82, 1)';
/**
 * The stroke's green at 40% opacity, so whatever lies under the fill stays visible.
 */
export const AREA_FILL = 'rgba(126, 194, 82, 0.4)';

/**
 * A minimum height, not a fixed one, lets the button grow when a description line is added under
 * its text.
 */
const placeButton = {
  minHeight: 70,
  borderRadius: 5,
  paddingHorizontal: 16,
  paddingVertical: 12,
  marginBottom: 14,
  justifyContent: 'center',
} as const;

/**
 * The flex lets a lone country button fill the row, and two share it, without any width being set.
 */
const countryButton = {
  flex: 1,
  height: 45,
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// Rows are exactly this tall, rules included: the list's layout reckons with these heights.
const row = {
  height: ROW_HEIGHT,
  borderBottomWidth: 1,
  borderBottomColor: Colors.gallery,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: Colors.snow,
} as const;

/**
 * In an entry that spreads a base, overrides must follow the spread or the base wins. The foreign
 * rows rely on this: height: undefined cancels the fixed 53, and minHeight 52 lets them grow.
 * Elsewhere the height must stay exact. Borders count inside it, so a section header with rules
 * above and below is still 53 tall, with 51 left for its content. locationRow adds no border or
 * padding for the same reason: an open location with three micro-locations measures 4 × 53 = 212.
 */
export const LocationScreenStyles = StyleSheet.create({
  // Hub
  hub: { flex: 1, backgroundColor: Colors.galleryApprox },
  hubContent: { paddingHorizontal: 20, paddingVertical: 20 },
  countryRow: { flexDirection: 'row', marginBottom: 20 },
  countryGap: { width: 14 },
  countryButton: { ...countryButton, backgroundColor: Colors.snow },
  countryButtonActive: { ...countryButton, backgroundColor: Colors.mantis },
  countryText: { fontSize: Fonts.size.medium, color: Colors.riverBad, fontWeight: 'bold' },
  countryTextActive: { fontSize: Fonts.size.medium, color: Colors.snow, fontWeight: 'bold' },
  placeButton: { ...placeButton, backgroundColor: Colors.mossGreenApprox },
  placeButtonActive: { ...placeButton, backgroundColor: Colors.mantis },
  placeOrder: { flexDirection: 'row', alignItems: 'center' },
  placeGlyph: { fontSize: 26, color: Colors.snow, marginRight: 16, width: 30 },
  placeText: { fontSize: Fonts.size.regular, color: Colors.snow, fontWeight: 'bold' },
  resetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: 44,
  },
  resetText: { fontSize: Fonts.size.medium, color: Colors.riverBad, marginRight: 8 },
  resetGlyphs: { width: 22, height: 22 },
  resetGlyph: { position: 'absolute', fontSize: 22, color: Colors.silverChalice },
  resetGlyphFill: { position: 'absolute', fontSize: 22, color: Colors.snow },

  // Type-ahead
  list: { flex: 1, backgroundColor: Colors.snow },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gallery,
    backgroundColor: Colors.snow,
  },
  searchGlyph: { fontSize: 18, color: Colors.regentGray, marginRight: 10, marginTop: 10 },
  searchInput: { flex: 1, backgroundColor: Colors.snow },
  suggestionsShown: { display: 'flex', flex: 1 },
  suggestionsHidden: { display: 'none' },
  suggestionRow: { ...row, paddingHorizontal: 16 },
  suggestionPressed: { opacity: 0.7 },
  suggestionText: { flex: 1, fontSize: Fonts.size.medium, color: Colors.riverBad },
  suggestionBold: { fontWeight: 'bold' },
  noSuggestion: { ...row, paddingHorizontal: 16 },
  spinnerBox: { padding: 16, alignItems: 'center' },

  // Place-list rows
  sectionHeader: { ...row, borderTopWidth: 1, borderTopColor: Colors.mantis },
  sectionHeaderClosed: { borderBottomColor: Colors.mantis },
  rowLeft: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingLeft: 14,
  },
  rowRight: { width: 52, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  expandGlyph: { fontSize: 12, color: Colors.riverBad, marginRight: 10, width: 14 },
  cityName: { flex: 1, fontSize: Fonts.size.medium, fontWeight: 'bold', color: Colors.riverBad },
  locationRow: { backgroundColor: Colors.snow },
  innerRow: { ...row, paddingLeft: 38 },
  locationLine: { ...row },
  chosenRow: { backgroundColor: CHOSEN_BACKGROUND },
  rowName: { flex: 1, fontSize: Fonts.size.medium, fontWeight: 'bold', color: Colors.riverBad },
  innerName: { flex: 1, fontSize: Fonts.size.medium, fontWeight: '300', color: Colors.riverBad },
  checkOn: { fontSize: 18, color: Colors.mantis },
  checkOff: { fontSize: 18, color: Colors.alto },
  closeGlyph: { fontSize: 20, color: Colors.silverChalice },
  sectionFooter: { height: 1, backgroundColor: Colors.gallery },
  sectionGap: { height: SECTION_GAP, backgroundColor: Colors.galleryApprox },

  // Foreign list
  foreignPage: { flex: 1, backgroundColor: Colors.snow },
  foreignContent: { padding: 12 },
  foreignFrame: { borderWidth: 1, borderColor: Colors.mantis, marginBottom: 12 },
  foreignHeader: { ...row, borderBottomWidth: 0, height: undefined, minHeight: 52 },
  foreignTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.riverBad },
  foreignTitleDisabled: { fontSize: 15, fontWeight: 'bold', color: Colors.silverChalice },
  foreignChosen: { flex: 1, fontSize: 15, color: Colors.mantis },
  foreignRow: {
    ...row,
    height: undefined,
    minHeight: 52,
    borderBottomWidth: 0,
    borderTopWidth: 1,
    borderTopColor: Colors.gallery,
  },
  foreignName: { flex: 1, paddingLeft: 38, fontSize: Fonts.size.medium, fontWeight: '300' },

  // Map screens
  mapScreen: { flex: 1, backgroundColor: Colors.galleryApprox },
  map: { flex: 1 },
  noMap: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noMapText: { fontSize: Fonts.size.medium, color: Colors.riverBad, textAlign: 'center' },
  footerBar: { flexDirection: 'row', height: 60, backgroundColor: Colors.snow },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerButtonOn: { backgroundColor: MODE_ON },
  footerGlyph: { fontSize: 20, color: MODE_OFF_TEXT },
  footerGlyphOn: { fontSize: 20, color: MODE_ON_TEXT },
  footerText: { fontSize: Fonts.size.small, color: MODE_OFF_TEXT, marginTop: 4 },
  footerTextOn: { fontSize: Fonts.size.small, color: MODE_ON_TEXT, marginTop: 4 },
  rangePanel: {
    height: 120,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: Colors.snow,
  },
  rangeLabel: { fontSize: Fonts.size.regular, color: Colors.riverBad },
  rangeValue: { color: Colors.mantis, fontWeight: 'bold' },
  rangeLoading: { fontSize: Fonts.size.small, color: Colors.regentGray, marginBottom: 6 },
  slider: { height: 40, marginTop: 8 },
});
