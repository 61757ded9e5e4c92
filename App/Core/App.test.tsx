import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { RadioButton } from 'react-native-paper';

import App from './App';
import { Colors, Fonts } from '../Theme';
import { IconFontFamily } from '../Theme/IconFontSelection';
import { FONT_WAIT_MS, HOME_FAMILIES, LATER_FONTS_DELAY_MS } from '../Theme/useAppFonts';
import { renderWithProviders } from '../test/render';

// The real loader by default; single tests make it fail or hang. Every test starts as a fresh
// run, with no face loaded yet.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync), isLoaded: () => false };
});
const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the root component', () => {
  beforeEach(() => loadAsync.mockClear());

  it('mounts the root once the real loader has the faces', async () => {
    render(<App />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    // The icon font loads on its own when the first glyph draws; the faces load once.
    const faceLoads = loadAsync.mock.calls.filter(([faces]) =>
      Object.keys(faces as Record<string, unknown>).includes(Fonts.fontFamily.Roboto),
    );
    expect(faceLoads).toHaveLength(1);
  });

  it("waits for the home screen's faces and the icon font only, and loads the others after the first drawing", async () => {
    let finish!: () => void;
    loadAsync.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<App />);
    expect(screen.queryByTestId('app-root')).toBeNull();
    const first = loadAsync.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(first).sort()).toEqual([...HOME_FAMILIES, IconFontFamily].sort());
    expect(loadAsync).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByTestId('app-root')).toBeTruthy();
    const facesAsked = () =>
      loadAsync.mock.calls.some(([faces]) =>
        Object.keys(faces as Record<string, unknown>).includes(Fonts.fontFamily.RobotoThin),
      );
    expect(facesAsked()).toBe(false);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, LATER_FONTS_DELAY_MS));
    });
    // The glyph renderer asks for the icon font again whenever a glyph draws; the faces load once.
    const later = loadAsync.mock.calls
      .slice(1)
      .map(([faces]) => faces as Record<string, unknown>)
      .filter((faces) => !Object.keys(faces).includes(IconFontFamily));
    const laterFamilies = later.flatMap((faces) => Object.keys(faces));
    expect([...Object.keys(first), ...laterFamilies].sort()).toEqual(
      [...Object.values(Fonts.fontFamily), IconFontFamily].sort(),
    );
    // A face that is late draws in the fallback face meanwhile, never as invisible text.
    for (const faces of [first, ...later])
      for (const source of Object.values(faces))
        expect(source).toEqual(expect.objectContaining({ display: Font.FontDisplay.SWAP }));
  });

  it('draws anyway when the fonts fail to load, warning with the reason only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = Object.assign(new Error('no such file'), { secretish: 'x' });
    loadAsync.mockRejectedValueOnce(failure);
    render(<App />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toEqual([
      'Fonts not loaded (no such file); drawing with the system face',
    ]);
  });

  it('draws anyway when loading never ends', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    loadAsync.mockReturnValueOnce(new Promise<void>(() => {}));
    render(<App />);
    await act(async () => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(screen.queryByTestId('app-root')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});

describe('the form kit', () => {
  it('checks a radio button in the app green', () => {
    renderWithProviders(
      <RadioButton.Android value="a" status="checked" testID="radio" onPress={() => {}} />,
    );
    type Node = { type: unknown; props: { style?: unknown } };
    const drawn = screen.UNSAFE_root.findAll(
      (node: Node) => typeof node.type === 'string' && node.props.style !== undefined,
    );
    const colours = JSON.stringify(drawn.map((node: Node) => node.props.style));
    expect(colours).toContain(Colors.mantis);
  });
});
