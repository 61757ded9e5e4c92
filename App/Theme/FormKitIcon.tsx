import { StyleSheet } from 'react-native';

import { hasGlyph, Icon } from './Icon';

/** The kit's glyph names, of the widgets the app uses, and the app's glyph for each. */
export const FORM_KIT_GLYPHS: Readonly<Record<string, string>> = {
  check: 'icon-checked',
  close: 'icon-close',
  'close-circle': 'icon-close-circle',
  magnify: 'icon-search',
  'arrow-left': 'icon-arrow-left',
  'chevron-right': 'icon-arrow-right',
  'menu-down': 'icon-expand-fill',
};

/** The glyph the app draws for one of the kit's names; the app's own names pass through. */
export const formKitGlyph = (name: string): string | undefined => {
  const glyph = FORM_KIT_GLYPHS[name] ?? name;
  return hasGlyph(glyph) ? glyph : undefined;
};

interface FormKitIconProps {
  name: unknown;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

/** The kit's icon setting: its glyphs drawn from the app's icon font, a name it lacks as nothing. */
export const FormKitIcon = ({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
}: FormKitIconProps) => {
  const glyph = typeof name === 'string' ? formKitGlyph(name) : undefined;
  if (!glyph) return null;
  return (
    <Icon
      name={glyph}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      accessible={false}
      style={[styles.glyph, { color, lineHeight: size }, direction === 'rtl' && styles.mirrored]}
    />
  );
};

const styles = StyleSheet.create({
  glyph: { backgroundColor: 'transparent' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
