import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationSwitch } from './NotificationSwitch';

describe('the notification switch by keyboard', () => {
  it.each([
    ['Space turns it', ' ', false, 1],
    ['the old name of Space turns it', 'Spacebar', false, 1],
    ['another key does not', 'a', false, 0],
    ['Space does nothing while it is disabled', ' ', true, 0],
  ])('%s', (_, key, disabled, presses) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    render(
      <NotificationSwitch
        left={false}
        right
        trackProperty
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel="Obaveštenja"
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Obaveštenja', checked: true });
    fireEvent(toggle, 'keyDown', { key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Space never scrolls the page under a switch it turns.
    expect(preventDefault).toHaveBeenCalledTimes(presses);
  });
});
