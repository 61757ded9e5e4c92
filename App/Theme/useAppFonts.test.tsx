import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { preloadAppFonts, useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(), isLoaded: () => false };
});
const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

const Probe = () => <Text testID="probe">{useAppFonts() ? 'ready' : 'waiting'}</Text>;

const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
};

describe('the fonts loaded ahead of the first drawing', () => {
  beforeEach(() => loadAsync.mockReset());

  it('are taken over by the hook: one load, and the hook waits for its end', async () => {
    const load = deferred();
    loadAsync.mockReturnValueOnce(load.promise);
    preloadAppFonts();
    preloadAppFonts();
    render(<Probe />);
    expect(screen.getByTestId('probe').props.children).toBe('waiting');
    await act(async () => load.resolve());
    expect(screen.getByTestId('probe').props.children).toBe('ready');
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('that fail before the hook mounts still let the app draw, reporting the reason once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const load = deferred();
    loadAsync.mockReturnValueOnce(load.promise);
    preloadAppFonts();
    load.reject(new Error('no such file'));
    await Promise.resolve();
    render(<Probe />);
    await act(async () => {});
    expect(screen.getByTestId('probe').props.children).toBe('ready');
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls).toEqual([
      ['Fonts not loaded (no such file); drawing with the system face'],
    ]);
    warn.mockRestore();
  });
});
