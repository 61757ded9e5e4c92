import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormKitIcon, formKitGlyph } from './FormKitIcon';
import { IconFontFamily } from './IconFontSelection';

describe("the form kit's glyphs", () => {
  it.each([
    ['check', 'icon-checked'],
    ['close', 'icon-close'],
    ['magnify', 'icon-search'],
    ['icon-star', 'icon-star'],
    ['eye', undefined],
    ['', undefined],
  ])('%s is drawn as %s', (name, glyph) => {
    expect(formKitGlyph(name)).toBe(glyph);
  });

  it('draw from the app font in the colour and size the kit asks for, and nothing for a name it lacks', async () => {
    render(<FormKitIcon name="check" color="#123456" size={20} />);
    // The glyph set draws once its font has loaded.
    const drawn = await screen.findByText(String.fromCodePoint(0xe902), {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({
      fontFamily: IconFontFamily,
      color: '#123456',
      fontSize: 20,
    });
    screen.unmount();
    const { toJSON } = render(<FormKitIcon name="eye" size={20} />);
    expect(toJSON()).toBeNull();
  });
});
