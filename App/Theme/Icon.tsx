import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

// Only the names and code points of the glyphs: the full selection data (every glyph's outline)
// is for the font's tooling, not for drawing. The icon font's build writes both.
import iconGlyphs from './IconGlyphs.json';

const IconFontFamily: string = iconGlyphs.fontFamily;
const glyphMap: Readonly<Record<string, number>> = iconGlyphs.glyphs;

// The font file loads under the family's name.
const GlyphSet = createIconSet(glyphMap, IconFontFamily, require('./IconFont.ttf'));

const glyphCodes: ReadonlyMap<string, number> = new Map(Object.entries(glyphMap));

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
