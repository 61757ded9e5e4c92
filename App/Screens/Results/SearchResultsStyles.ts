/*
 * Builds the style table for the result cards, their pictures, prices, measures and footer, and
 * for the sort dialog, the result map and the new-ads button. Small bases are spread into entries
 * that differ in a key or two, then two sheets are created and merged into one exported object.
 * The card entries lie flat in it, while the details page's group sits under searchDetails, so
 * names that occur in both do not collide. Several fixed heights add up to one another, so a
 * change to one can need a matching change to its neighbours.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../Theme';

/**
 * Read once, when the module loads, like the sizes and colours below and the screen width of the
 * map strip. The entries hold plain values from then on, so a later change to the theme or a
 * turned screen does not reach them.
 */
const roboto = Fonts.fontFamily.Roboto;
/**
 * Bold text names its own font family. The entries for the card titles and for the chosen sort row
 * also set fontWeight 'bold'; the other bold entries rely on the family alone, so pointing this at
 * a regular face would cost them their weight.
 */
const robotoBold = Fonts.fontFamily.RobotoBold;

// Bases shared by the entries that differ only in a size or a colour.
const label = {
  fontSize: Fonts.size.tiny,
  fontFamily: roboto,
  color: Colors.snow,
  paddingVertical: 2,
  paddingHorizontal: 4,
  overflow: 'hidden',
} as const;
/**
 * One column of a measure strip. With flex: 1 the columns share out the strip's width, and the 6
 * on either side takes 12 from the room for text. hasBorder spreads this base and adds a line of
 * width 1 on its left, so it suits a column that follows another. The columns of the strip 14 high
 * do not use the base and need their own edits. The const assertion keeps 'center' a literal type;
 * widened to string, it would not fit the style types.
 */
const infoColumn = { flex: 1, justifyContent: 'center', paddingHorizontal: 6 } as const;
/**
 * The small chip over a picture. Padding counts inside minWidth, so content 8 wide gives 8 + 6 =
 * 14 and is widened to a square of 17, while content 20 wide gives 26 and the chip grows sideways
 * only. The left margin of 3 sets neighbouring chips apart. The tag texts and icon are 10 in size,
 * which leaves them room in the fixed height.
 */
const tagChip = {
  minWidth: 17,
  height: 17,
  borderRadius: 5,
  backgroundColor: Colors.riverBad,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 3,
  marginLeft: 3,
} as const;
/**
 * Base of the footer glyphs. A variant spreads it first and then names what differs, because the
 * later key wins: the message icon changes only the size, the disabled one only the colour. The
 * two Bg entries add position 'absolute', which takes the coloured glyph out of the flow so that
 * it and the plain Fg glyph can share one spot in iconStack. Both get the same size from here;
 * giving one its own would stop the shapes from lining up.
 */
const footerIcon = { fontSize: Fonts.size.input, color: Colors.riverBad } as const;

// The details page's own group.
const searchDetails = StyleSheet.create({
  locationBox: { backgroundColor: Colors.snow, padding: Metrics.baseMargin },
  categoryTitle: {
    fontSize: Fonts.size.medium,
    fontFamily: robotoBold,
    color: Colors.riverBad,
    paddingVertical: 8,
  },
  list: { backgroundColor: Colors.snow, paddingHorizontal: Metrics.baseMargin },
  listRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  listText: { fontSize: Fonts.size.small, fontFamily: roboto, color: Colors.riverBad },
  map: { height: 180 },
  busLine: { borderRadius: 3, paddingHorizontal: 4, marginRight: 4, color: Colors.snow },
  busLineTram: { backgroundColor: Colors.tanHide },
  busLineTrolley: { backgroundColor: Colors.grenadier },
  busLineBus: { backgroundColor: Colors.steelBlue },
  addressBlock: { backgroundColor: Colors.snow, padding: Metrics.baseMargin },
  agencyName: { fontSize: Fonts.size.medium, fontFamily: robotoBold, color: Colors.riverBad },
  dateCodeBlock: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: Metrics.baseMargin,
  },
  footer: { flexDirection: 'row', height: 54 },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The photo card's 402 is 254 for the upper block and 148 for the rest; the 254 is 206 of picture
 * and 48 of information. Small prices are 22 + 18 = 40, big ones 30 + 20 = 50. The footer's 36
 * returns in cardFooterSpace, so the two change together. The map strip's 98 is 80 of picture and
 * two margins of 9. With its top margin a row card takes 196 + 4 = 200 and a photo card 402 + 9 =
 * 411; the margin of 13 for a first card makes that 209 and 415.
 */
const entries = StyleSheet.create({
  // Card boxes: the list layouts count on these fixed heights
  searchResultsBoxRow: {
    height: 196,
    flexDirection: 'row',
    marginTop: 4,
    marginHorizontal: 8,
    backgroundColor: Colors.snow,
    overflow: 'hidden',
  },
  searchResultsBoxRowFirst: { marginTop: 13 },
  searchResultsBoxColumn: {
    height: 402,
    marginTop: 9,
    marginHorizontal: 8,
    backgroundColor: Colors.snow,
    overflow: 'hidden',
  },
  searchResultsBoxColumnFirst: { marginTop: 13 },
  searchBoxLeft: { flex: 1 },
  searchBoxRight: { flex: 1, backgroundColor: Colors.snow, justifyContent: 'space-between' },
  searchBoxText: { flex: 1, paddingHorizontal: 8, paddingTop: 6 },
  searchBoxTop: { height: 254 },
  searchBoxBottom: { flex: 1, backgroundColor: Colors.snow, justifyContent: 'space-between' },
  searchBoxBottomText: { paddingHorizontal: 12, paddingTop: 6 },
  // The press that opens the ad covers the card but its footer, which lies over the card's foot
  // beside the press rather than inside it; the texts keep the footer's height free.
  cardPressRow: { flex: 1, flexDirection: 'row' },
  cardPressColumn: { flex: 1 },
  cardFooterRow: { position: 'absolute', left: '50%', right: 0, bottom: 0 },
  cardFooterColumn: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cardFooterSpace: { height: 36 },
  // The photo card's information strip: what is left of the upper block under the pictures.
  searchBoxTopInfo: { height: 254 - 206 },

  // Picture areas
  smallImageWrapper: { height: 108, overflow: 'hidden', backgroundColor: Colors.frost },
  bigImageWrapper: { height: 206, overflow: 'hidden', backgroundColor: Colors.frost },
  image: { width: '100%', height: '100%' },

  // Kind badge
  classificationTag: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 17,
    justifyContent: 'center',
    paddingHorizontal: 6,
    zIndex: 2,
  },
  tagTop: { backgroundColor: Colors.amber },
  tagPremium: { backgroundColor: Colors.steelBlue },
  imageTagTopText: { fontSize: 10, fontFamily: robotoBold, color: Colors.snow },

  // Picture tags
  imageTagsWrapper: {
    position: 'absolute',
    top: 4,
    right: 4,
    flexDirection: 'row',
    zIndex: 2,
  },
  imageTag: tagChip,
  imageTagText: { fontSize: 10, fontFamily: roboto, color: Colors.snow, marginRight: 2 },
  imageTagTextBold: { fontSize: 10, fontFamily: robotoBold, color: Colors.snow },
  imageTagIcon: { fontSize: 10, color: Colors.snow },

  // Price boxes: the price in white on green, the per-unit price in green on pale green
  smallPriceWrapper: { height: 40, backgroundColor: Colors.mantis },
  smallFistBoxPriceWrapper: { height: 22, justifyContent: 'center', paddingHorizontal: 6 },
  smallSecondBoxPriceWrapper: {
    height: 18,
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: Colors.priceColor,
  },
  smallPriceText: { fontSize: 15, fontFamily: robotoBold, color: Colors.snow },
  smallPricePerUnitText: { fontSize: 15, fontFamily: robotoBold, color: Colors.snow },
  smallSecondBoxText: { fontSize: 11, fontFamily: roboto, color: Colors.mantis },
  bigPriceWrapper: {
    width: 139,
    height: 50,
    backgroundColor: Colors.mantis,
    justifyContent: 'center',
  },
  bigFistBoxPriceWrapper: { height: 30, justifyContent: 'center', alignItems: 'center' },
  bigSecondBoxPriceWrapper: {
    height: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.priceColor,
  },
  bigPriceText: { fontSize: 17, fontFamily: robotoBold, color: Colors.snow, textAlign: 'center' },
  bigPricePerUnitText: {
    fontSize: 17,
    fontFamily: robotoBold,
    color: Colors.snow,
    textAlign: 'center',
  },
  bigSecondBoxText: { fontSize: 12, fontFamily: roboto, color: Colors.mantis },
  smallOldPriceWrapper: {
    height: 31,
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: Colors.mantis,
  },

  // Measure strips
  smallInfo: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.snow,
  },
  bigInfo: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.snow },
  bigInfoPhoto: { height: 48, flex: 1, flexDirection: 'row', alignItems: 'center' },
  smallInfoMap: { height: 31, flexDirection: 'row', alignItems: 'center' },
  smallInfoNtf: { height: 14, flexDirection: 'row', alignItems: 'center' },
  mediumInfoColumn: infoColumn,
  hasBorder: { ...infoColumn, borderLeftWidth: 1, borderLeftColor: Colors.mantis },
  mediumInfoColumnNtf: { height: 14, justifyContent: 'center', paddingRight: 6 },
  hasBorderNtf: {
    height: 14,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderLeftWidth: 1,
    borderLeftColor: Colors.mantis,
  },
  smallInfoBold: { fontSize: 13, fontFamily: robotoBold, color: Colors.riverBad },
  smallInfoSmall: { fontSize: 10, fontFamily: roboto, color: Colors.regentGray },
  smallInfoBoldMap: { fontSize: 12, fontFamily: robotoBold, color: Colors.riverBad },
  smallInfoSmallMap: { fontSize: 9, fontFamily: roboto, color: Colors.regentGray },
  smallInfoNtfText: { fontSize: 11, fontFamily: roboto, color: Colors.riverBad },

  // Texts
  searchBoxTitle: {
    fontSize: 12,
    fontWeight: 'bold',
    fontFamily: robotoBold,
    color: Colors.riverBad,
  },
  searchBoxTitleBig: {
    fontSize: 15,
    fontWeight: 'bold',
    fontFamily: robotoBold,
    color: Colors.riverBad,
    textAlign: 'center',
  },
  smallLocationInfo: { fontSize: 12, fontFamily: roboto, color: Colors.regentGray, marginTop: 4 },
  smallLocationInfoPhoto: { textAlign: 'center' },
  smallTextDate: { fontSize: 10, fontFamily: roboto, color: Colors.regentGray },
  smallTextDatePhoto: { fontSize: 11, fontFamily: roboto, color: Colors.regentGray },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingBottom: 4,
    minHeight: 20,
  },
  advertiserRow: { alignItems: 'flex-end', paddingHorizontal: 8, paddingBottom: 4 },
  advertiserLogo: { width: 65, height: 20 },

  // Advertiser labels: white on the kind's colour
  advertiserLabel: label,
  advertiserLabelDetail: { alignSelf: 'flex-start' },
  advertiserLabelFavoriteFoto: { alignSelf: 'flex-end' },
  agencyLabel: { backgroundColor: Colors.pizazz },
  investitorLabel: { backgroundColor: Colors.violet },
  ownerLabel: { backgroundColor: Colors.flamePea },

  // Footer of four buttons
  footer: {
    height: 36,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Colors.silver,
  },
  iconFooterWrapper: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  iconFooter: footerIcon,
  iconFooterMessage: { ...footerIcon, fontSize: Fonts.size.inputMedium },
  iconFooterDisabled: { ...footerIcon, color: Colors.silver },
  iconSelectedBg: { ...footerIcon, color: Colors.turboApprox, position: 'absolute' },
  iconTrashBg: { ...footerIcon, color: Colors.selectedTrash, position: 'absolute' },
  iconSelectedFg: footerIcon,
  iconTrashFg: footerIcon,
  iconStack: { alignItems: 'center', justifyContent: 'center' },
  iconHeaderWrapper: { height: 21, marginRight: 20, justifyContent: 'center' },

  // Sort modal
  modalOverlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  modalWrapper: { margin: 30, backgroundColor: Colors.snow, borderRadius: 5 },
  modalHeader: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    borderBottomWidth: 2,
    borderBottomColor: Colors.silver,
  },
  radioButtonRow: { height: 46, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  selectedText: { fontFamily: roboto, color: Colors.mantis },
  selectedTextBold: { fontFamily: robotoBold, fontWeight: 'bold', color: Colors.mantis },

  // Result map strip and caption
  mapFooterWrapper: {
    width: Metrics.screenWidth,
    height: 98,
    flexDirection: 'row',
    backgroundColor: Colors.snow,
  },
  mapImageWrapper: { width: 130, height: 80, margin: 9, overflow: 'hidden' },
  mapInfoWrapper: { flex: 1, justifyContent: 'space-between', paddingVertical: 9 },
  mapPriceWrapper: { alignSelf: 'flex-start' },
  resultOnMap: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  topResultMap: {
    backgroundColor: 'rgba(67,76,95,0.8)',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  resultOnMapText: { fontSize: Fonts.size.small, fontFamily: roboto, color: Colors.snow },

  // New-ads button: invisible at rest, it fades in
  NewAdsBtn: {
    width: 150,
    height: 40,
    backgroundColor: Colors.mantis,
    borderWidth: 2,
    borderColor: Colors.snow,
    borderRadius: 20,
    opacity: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  NewAdsBtnText: { fontSize: Fonts.size.medium, fontFamily: robotoBold, color: Colors.snow },
});

/** The looks of the result cards and of everything around them. */
export const SearchResultsStyles = { ...entries, searchDetails } as const;

/**
 * Derived from the object, so a new entry joins the type by itself. Card styles are reached
 * directly and the details page's through the group: footer is 36 high, searchDetails.footer is
 * 54. A key added to the flat sheet must not be called searchDetails, since the group is merged
 * last and would replace it.
 */
export type SearchResultsStyleTable = typeof SearchResultsStyles;
