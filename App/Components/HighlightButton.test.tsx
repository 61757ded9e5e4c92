import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { HighlightButton, type HighlightButtonProps } from './HighlightButton';
import { IconFont } from '../Theme/Icon';
import { ApplicationStyles } from '../Theme';
import { renderWithProviders } from '../test/render';

const looks = {
  buttonClass: { borderColor: 'white' },
  activeButtonClass: { borderColor: 'green' },
  iconClass: { color: 'grey' },
  iconClassActive: { color: 'white' },
  textClass: { color: 'black' },
  activeTextClass: { color: 'white' },
} satisfies Partial<HighlightButtonProps>;

const SEARCH_GLYPH = '\ue908';
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
const button = () => screen.getByTestId('button');

// The look the button shows now: its box, its glyph and its main text.
const look = () => ({
  box: flat(button().props.style).borderColor,
  icon: flat(screen.getByText(SEARCH_GLYPH, { includeHiddenElements: true }).props.style).color,
  text: flat(screen.getByText('Stan').props.style).color,
});
const normal = { box: 'white', icon: 'grey', text: 'black' };
const activeLook = { box: 'green', icon: 'white', text: 'white' };

// Touches as the toolkit reports them to the touchable's responder.
const touch = {
  nativeEvent: {
    touches: [],
    changedTouches: [],
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    timestamp: 0,
  },
  currentTarget: { measure: () => {} },
  persist: () => {},
};
const holdDown = () => fireEvent(button(), 'responderGrant', touch);
const release = () => fireEvent(button(), 'responderRelease', touch);
const moveAway = () => fireEvent(button(), 'responderTerminate', touch);

const renderButton = (props: Partial<HighlightButtonProps> = {}) =>
  renderWithProviders(
    <HighlightButton
      {...looks}
      testID="button"
      icon="icon-search"
      text="Stan"
      underlayColor="#71B95D"
      onPress={() => {}}
      {...props}
    />,
  );

// The glyph set draws once its font is in; load it first so every case sees the glyph at once.
beforeAll(() => Font.loadAsync(IconFont));

describe('HighlightButton', () => {
  it('keeps the active look while isActive, without a press', () => {
    renderButton({ isActive: true });
    expect(look()).toEqual(activeLook);
  });

  it('shows the active look only while held down, until release or a press moved away', async () => {
    renderButton({ isActive: false });
    expect(look()).toEqual(normal);
    holdDown();
    expect(look()).toEqual(activeLook);
    release();
    await waitFor(() => expect(look()).toEqual(normal));
    holdDown();
    expect(look()).toEqual(activeLook);
    moveAway();
    await waitFor(() => expect(look()).toEqual(normal));
  });

  it('calls onPress on a tap, and neither calls it nor changes its look when disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderButton({ onPress });
    await user.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.unmount();
    const onDisabledPress = jest.fn();
    renderButton({ onPress: onDisabledPress, disabled: true });
    await user.press(button());
    holdDown();
    expect(onDisabledPress).not.toHaveBeenCalled();
    expect(look()).toEqual(normal);
  });

  it.each([
    ['fetching', { fetching: true }],
    ['fetchingAds', { fetching: false, fetchingAds: true }],
  ])('with %s shows its glyph and a small pale spinner in place of the texts', (_, flags) => {
    renderButton({ ...flags, extraText: '1.000' });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'small', color: '#d8e0e6' });
    expect(flat(spinner.parent?.props.style)).toEqual(flat(ApplicationStyles.activityWrapper));
    expect(flat(ApplicationStyles.activityWrapper)).toMatchObject({ height: 38 });
    expect(screen.getByText(SEARCH_GLYPH, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Stan')).toBeNull();
    expect(screen.queryByText('1.000')).toBeNull();
  });

  it('draws the second text and, without a glyph, nothing before the texts', () => {
    renderButton({ icon: undefined, extraText: 'oglasa' });
    expect(screen.queryByText(SEARCH_GLYPH, { includeHiddenElements: true })).toBeNull();
    const inner = button().children[0];
    expect(typeof inner === 'object' && inner.children).toHaveLength(1);
    expect(flat(screen.getByText('oglasa').props.style)).toEqual(flat(ApplicationStyles.extraText));
  });

  it('draws a description of at most two lines in a block 76 % wide', () => {
    renderButton({ descText: 'Unesite ime mesta', isActive: true });
    const description = screen.getByText('Unesite ime mesta');
    expect(description.props.numberOfLines).toBe(2);
    expect(flat(description.props.style)).toMatchObject({
      ...flat(ApplicationStyles.descText),
      color: 'white',
    });
    const widths = [];
    for (let node = description.parent; node; node = node.parent) {
      widths.push(flat(node.props.style).width);
    }
    expect(widths).toContain('76%');
  });
});
