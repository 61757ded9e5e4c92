import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { IconFontFamily, IconFontSelection } from './IconFontSelection';

// The renderer takes the family from the selection data; the font file loads under that name.
const GlyphSet = createIconSetFromIcoMoon(IconFontSelection, undefined, require('./IconFont.ttf'));

const glyphCodes: ReadonlyMap<string, number> = new Map(
  IconFontSelection.icons.map((glyph) => [glyph.properties.name, glyph.properties.code]),
);

/** Whether the icon font draws a glyph of this name. */
export const hasGlyph = (name: string): boolean => glyphCodes.has(name);

/** The family and file of the icon font, for the start-up step that loads the app's fonts. */
export const IconFont = GlyphSet.font;
export { IconFontFamily };

export interface IconProps extends Omit<TextProps, 'style'> {
  /** Glyph name of the app's icon font ("icon-search"). */
  name: string;
  /** Colour and usually the font size; a font size here wins over `size`. */
  style?: StyleProp<TextStyle>;
  size?: number;
}

/**
 * One glyph of the app's icon font; a name the font lacks draws nothing. A glyph is a private
 * character that reads as nothing, so it is hidden from screen readers; the control around it
 * carries the name.
 */
export const Icon = ({ name, style, size, ...rest }: IconProps) => {
  if (!glyphCodes.has(name)) {
    if (__DEV__) console.warn(`The icon font has no glyph "${name}"`);
    return null;
  }
  return <GlyphSet aria-hidden {...rest} name={name} size={size} style={style} />;
};
