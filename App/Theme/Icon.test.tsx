import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { IconFontFamily } from './IconFontSelection';

// The glyph set draws once its font has loaded, so each case waits for the character. Glyphs are
// hidden from screen readers, so the queries look past that.
const HIDDEN = { includeHiddenElements: true } as const;
const drawn = async (char: string) =>
  StyleSheet.flatten((await screen.findByText(char, HIDDEN)).props.style);

describe('Icon', () => {
  it.each([
    ['icon-arrow-left', 0xe901],
    ['icon-checked', 0xe902],
    ['icon-sacuvaj-pretragu', 0xe94d],
    ['icon-apartment', undefined],
  ])('draws %s as its code point in the icon font', async (name, code) => {
    render(<Icon name={name} size={16} style={{ color: '#7ec252' }} />);
    const char = code === undefined ? /^[\ue900-\uf8ff]$/ : String.fromCodePoint(code);
    const text = await screen.findByText(char, HIDDEN);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: IconFontFamily,
      color: '#7ec252',
    });
    // A glyph reads as nothing, so it is out of the screen reader's way.
    expect(screen.queryByText(char)).toBeNull();
  });

  it('draws at `size` when the style gives only a colour, and at the style font size when it gives one', async () => {
    render(<Icon name="icon-search" size={13} style={{ color: 'red' }} />);
    expect(await drawn('\ue908')).toMatchObject({ fontSize: 13, color: 'red' });
    screen.unmount();
    render(
      <Icon
        name="icon-search"
        size={16}
        style={[{ color: 'red' }, { fontSize: 24, marginTop: 2 }]}
      />,
    );
    expect(await drawn('\ue908')).toMatchObject({ fontSize: 24, marginTop: 2 });
  });

  it('draws nothing, with a warning, for a name the font lacks', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { toJSON } = render(<Icon name="icon-no-such-glyph" size={16} />);
      expect(toJSON()).toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('icon-no-such-glyph'));
    } finally {
      warn.mockRestore();
    }
  });
});
