import { render } from '@testing-library/react-native';

import LaunchScreen, { SPLASH_DELAY_MS } from './LaunchScreen';
import { RESET_TO_HOME } from './Navigation/NavigationService';

describe('LaunchScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('resets to home at mount and hides the splash after exactly 1500 ms, gone or not', () => {
    jest.useFakeTimers();
    const navigation = { dispatch: jest.fn() };
    const hideSplash = jest.fn();
    const view = render(<LaunchScreen navigation={navigation} hideSplash={hideSplash} />);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(RESET_TO_HOME);
    expect(RESET_TO_HOME).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'HomeScreen' }] },
    });
    // The reset removes the launch screen at once; the splash must go all the same.
    view.unmount();
    jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    expect(hideSplash).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});
