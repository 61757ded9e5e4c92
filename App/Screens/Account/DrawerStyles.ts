/*
 * Holds the drawer's static styles and works out the header's colour bands once, when the module
 * loads. The header's solid background is the gradient's start colour and shows through above the
 * first band; the bands cover the rest, from 36 % down to the foot.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

/** The drawer menu, and the notification rows that share its look. */
export const DrawerStyles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Colors.snow },
  header: { height: 86, overflow: 'hidden', backgroundColor: '#70b85e' },
  headerBands: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  headerRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  headerTexts: { flex: 1 },
  headerSmall: { color: Colors.snow, fontSize: Fonts.size.small },
  headerEmail: { color: Colors.snow, fontSize: Fonts.size.regular, fontWeight: 'bold' },
  headerLogin: { color: Colors.snow, fontSize: Fonts.size.regular, marginLeft: 10, flex: 1 },
  headerGlyph: { color: Colors.snow, fontSize: 20 },
  list: { paddingTop: 25, paddingHorizontal: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: 40 },
  entryGlyphBox: { width: 30 },
  entryGlyph: { fontSize: 20, color: Colors.mantis },
  entryText: { fontSize: 16, color: Colors.riverBad },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'red',
    position: 'absolute',
    top: -2,
    left: -2,
    zIndex: 1,
  },
  separator: { height: 1, backgroundColor: Colors.silver, marginBottom: 25 },
  contact: { fontSize: 16, color: Colors.riverBad, marginBottom: 25 },
  version: { fontSize: Fonts.size.small, color: Colors.mantis, paddingBottom: 25 },
  // Notification rows
  priceBox: { flexDirection: 'row', alignItems: 'center' },
  placeLine: { fontSize: Fonts.size.small, color: Colors.riverBad },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  dateGlyph: { fontSize: Fonts.size.small, color: Colors.mantis, marginRight: 5 },
});

// The header's gradient, "#70b85e" down to 36 % of its height and on to "#7ec252" at the foot,
// drawn as bands: no gradient view is part of the app.
const FROM = [0x70, 0xb8, 0x5e];
/**
 * Red, green and blue in the same order as FROM, since both are read by the same channel index.
 */
const TO = [0x7e, 0xc2, 0x52];
const BANDS = 16;
const START = 0.36;

/**
 * Band 0 has top 36 %, height 4.5 % and colour #71b95d: red goes from 112 towards 126 by 1/16,
 * giving 112.875, rounded to 113 or 71 in hex. Band 15 starts at 96 % and has the end colour.
 */
export const HEADER_BANDS: readonly { top: `${number}%`; height: `${number}%`; color: string }[] =
  Array.from({ length: BANDS }, (_, index) => {
    // Counting from 1 lets the last band reach TO exactly; FROM itself is left to the header's
    // background.
    const share = (index + 1) / BANDS;
    const colour = FROM.map((from, channel) =>
      Math.round(from + (TO[channel] - from) * share)
        .toString(16)
        .padStart(2, '0'),
    ).join('');
    // Each band is 4 % high, and the extra 0.5 overlaps the next one so that rounding to pixels
    // leaves no gaps. The last band ends at 100.5 %, which the header's hidden overflow cuts off.
    const band = (1 - START) / BANDS;
    return {
      top: `${(START + index * band) * 100}%`,
      height: `${band * 100 + 0.5}%`,
      color: `#${colour}`,
    };
  });
