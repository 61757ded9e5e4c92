import type { TextStyle } from 'react-native';

const type = {
  base: 'Avenir-Book',
  bold: 'Avenir-Black',
  emphasis: 'HelveticaNeue-Italic',
} as const;

// The text size scale, in text size units.
const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  large: 24,
  inputLarge: 22,
  inputMedium: 20,
  input: 18,
  regular: 17,
  middle: 15,
  medium: 14,
  small: 12,
  normal: 10,
  normalsm: 9,
  tiny: 8.5,
  tinysm: 8,
} as const;

const style = {
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontWeight: 'bold', fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium },
} as const satisfies Record<string, TextStyle>;

// The packaged Roboto faces, key to the family name each is loaded under (see RobotoFaces).
const fontFamily = {
  RobotoThin: 'Roboto Thin',
  RobotoThinItalic: 'Roboto Thin Italic',
  RobotoLight: 'Roboto Light',
  RobotoLightItalic: 'Roboto Light Italic',
  Roboto: 'Roboto Regular',
  RobotoItalic: 'Roboto Italic',
  RobotoMedium: 'Roboto Medium',
  RobotoMediumItalic: 'Roboto Medium Italic',
  RobotoBold: 'Roboto Bold',
  RobotoBoldItalic: 'Roboto Bold Italic',
  RobotoBlack: 'Roboto Black',
  RobotoBlackItalic: 'Roboto Black Italic',
  RobotoLightCondensed: 'Roboto Light Condensed',
  RobotoLightCondensedItalic: 'Roboto Light Condensed Italic',
  RobotoCondensed: 'Roboto Condensed',
  RobotoCondensedItalic: 'Roboto Condensed Italic',
  RobotoBoldCondensed: 'Roboto Bold Condensed',
  RobotoBoldCondensedItalic: 'Roboto Bold Condensed Italic',
} as const;

export const Fonts = { type, size, style, fontFamily } as const;

export type FontSizeKey = keyof typeof size;
export type FontFamilyKey = keyof typeof fontFamily;
