import { DrawerStatusContext } from '@react-navigation/drawer';
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderWithProviders } from '../test/render';
import { DrawerMenuButtonView } from './DrawerMenuButton';

const setup = (user: { UserId?: string }, hasNewNotifications = false) => {
  const navigation = { dispatch: jest.fn() };
  const getNumberOfUnreadMessagesRequest = jest.fn();
  const props = {
    navigation,
    user: { notificationSettings: true, Settings: [], ...user },
    hasNewNotifications,
    getNumberOfUnreadMessagesRequest,
  };
  const view = renderWithProviders(<DrawerMenuButtonView {...props} />);
  return { ...view, props, navigation, getNumberOfUnreadMessagesRequest };
};

describe('DrawerMenuButton', () => {
  it('opens the drawer for a guest without asking the service anything', () => {
    const { navigation, getNumberOfUnreadMessagesRequest } = setup({});
    fireEvent.press(screen.getByTestId('drawer-menu-button'));
    expect(getNumberOfUnreadMessagesRequest).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'OPEN_DRAWER' });
  });

  it('asks for the unread count of a logged-in user first', () => {
    const order: string[] = [];
    const { navigation, getNumberOfUnreadMessagesRequest, props } = setup({ UserId: 'u-1' });
    getNumberOfUnreadMessagesRequest.mockImplementation(() => order.push('count'));
    navigation.dispatch.mockImplementation(() => order.push('drawer'));
    fireEvent.press(screen.getByTestId('drawer-menu-button'));
    expect(getNumberOfUnreadMessagesRequest).toHaveBeenCalledWith(props.user);
    expect(order).toEqual(['count', 'drawer']);
  });

  it('shows the red dot only while there are new notifications', () => {
    const { rerender, props } = setup({}, true);
    expect(screen.getByTestId('new-notifications-dot')).toBeTruthy();
    rerender(<DrawerMenuButtonView {...props} hasNewNotifications={false} />);
    expect(screen.queryByTestId('new-notifications-dot')).toBeNull();
    expect(screen.getByTestId('drawer-menu-button')).toBeTruthy();
  });

  it('is read as the menu button beside the home heading', () => {
    setup({});
    expect(screen.getByRole('button', { name: 'Meni' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Domivo' })).toBeTruthy();
  });

  it.each([
    ['still on home', true, 1],
    ['gone to another screen', false, 0],
  ])('takes the focus back when the menu closes %s', (_, focused, times) => {
    const focus = jest
      .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
      .mockImplementation(() => {});
    const { props, rerender } = setup({});
    const navigation = { dispatch: jest.fn(), isFocused: () => focused };
    const at = (status: 'open' | 'closed') => (
      <DrawerStatusContext.Provider value={status}>
        <DrawerMenuButtonView {...props} navigation={navigation} />
      </DrawerStatusContext.Provider>
    );
    rerender(at('closed'));
    expect(focus).not.toHaveBeenCalled();
    rerender(at('open'));
    // Under the open menu the button is out of reach.
    expect(screen.queryByRole('button', { name: 'Meni' })).toBeNull();
    rerender(at('closed'));
    expect(focus).toHaveBeenCalledTimes(times);
    focus.mockRestore();
  });
});
