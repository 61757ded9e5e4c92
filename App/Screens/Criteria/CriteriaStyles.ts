/*
 * Holds the styles for the criteria pages: ranges, property types, other attributes and the reset
 * message. Three base boxes fix the size and centring of the buttons and are spread into a plain
 * and an active variant that differ only in background, so a button keeps its place when chosen.
 * The matching glyph and text variants differ only in colour.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts } from '../../Theme';

/** The underlay of a pressed criteria button. */
export const PRESSED_UNDERLAY = '#71B95D';

/**
 * A minimum, not a fixed height: with 10 of padding above and below, content taller than 50 makes
 * the button grow. The const assertion keeps 'center' a literal type, which the style types
 * require once the box is spread.
 */
const rangeBox = {
  minHeight: 70,
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 10,
} as const;

/**
 * The height is fixed, so the glyph, the 6 beneath it and the label have to fit into 82.
 */
const typeBox = {
  height: 82,
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Its two variants add a stretch because the option cells align their content to one side, which
 * would shrink a button to its text.
 */
const optionBox = {
  height: 45,
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 6,
} as const;

/**
 * In an option row 300 wide, two cells of 49% take 147 each and leave 6 between them; the left
 * cell's padding of 7 puts the buttons 13 apart.
 */
export const CriteriaStyles = StyleSheet.create({
  // Price and structure
  rangeList: { paddingHorizontal: 25, paddingTop: 34, flexGrow: 1 },
  rangeRow: { marginBottom: 14 },
  rangeButton: { ...rangeBox, backgroundColor: Colors.snow },
  rangeButtonActive: { ...rangeBox, backgroundColor: Colors.mantis },

  // Property type
  typeScreen: { flex: 1, backgroundColor: Colors.galleryApprox },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  switchLabel: { fontSize: Fonts.size.h6, fontWeight: 'bold', fontFamily: Fonts.fontFamily.Roboto },
  switchLabelChosen: { color: Colors.mantis },
  switchLabelOther: { color: Colors.riverBad },
  switchLabelBox: { flex: 1 },
  switchGap: { marginHorizontal: 20 },
  switchLabelLeft: { textAlign: 'right' },
  switchLabelRight: { textAlign: 'left' },
  grid: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  gridRow: { flexDirection: 'row', marginBottom: 14 },
  gridCell: { flex: 1 },
  gridCellSpaced: { flex: 1, marginRight: 14 },
  typeButton: { ...typeBox, backgroundColor: Colors.snow },
  typeButtonActive: { ...typeBox, backgroundColor: Colors.mantis },
  typeButtonOrder: { alignItems: 'center', justifyContent: 'center' },
  typeGlyph: { fontSize: 30, color: Colors.riverBad, textAlign: 'center', marginBottom: 6 },
  typeGlyphActive: { fontSize: 30, color: Colors.snow, textAlign: 'center', marginBottom: 6 },
  typeText: { fontSize: Fonts.size.medium, color: Colors.riverBad, textAlign: 'center' },
  typeTextActive: { fontSize: Fonts.size.medium, color: Colors.snow, textAlign: 'center' },

  // Other attributes
  otherList: { paddingHorizontal: 16, paddingTop: 16, flexGrow: 1 },
  groupHeading: {
    fontSize: Fonts.size.regular,
    fontStyle: 'italic',
    fontFamily: Fonts.fontFamily.RobotoItalic,
    color: Colors.riverBad,
    marginTop: 12,
    marginBottom: 8,
  },
  optionRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  optionCellLeft: { width: '49%', alignItems: 'flex-end', paddingRight: 7 },
  optionCellRight: { width: '49%', alignItems: 'flex-start' },
  optionButton: { ...optionBox, alignSelf: 'stretch', backgroundColor: Colors.snow },
  optionButtonActive: { ...optionBox, alignSelf: 'stretch', backgroundColor: Colors.mantis },
  optionText: {
    fontSize: Fonts.size.middle,
    fontWeight: 'bold',
    color: Colors.riverBad,
    textAlign: 'center',
  },
  optionTextActive: {
    fontSize: Fonts.size.middle,
    fontWeight: 'bold',
    color: Colors.snow,
    textAlign: 'center',
  },

  // Reset page
  resetPage: { ...ApplicationStyles.blockWrapper },
  resetMessage: { ...ApplicationStyles.warningMessage },
});
