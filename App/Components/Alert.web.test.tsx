import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './Alert.web';

// The browser build's dialog, drawn by the app itself.
describe('the in-app alert dialog', () => {
  it('shows each alert in turn and runs the button pressed', () => {
    const confirmed = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => {
      showAlert('Obaveštenje', 'Oglašivač nije uneo kontakt telefon', [
        { text: 'U redu', onPress: confirmed },
      ]);
      showAlert('Druga');
    });
    expect(screen.getByText('Oglašivač nije uneo kontakt telefon')).toBeTruthy();
    expect(screen.queryByText('Druga')).toBeNull();

    fireEvent.press(screen.getByText('U redu'));
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Obaveštenje')).toBeNull();

    // An alert without buttons still has one that closes it.
    fireEvent.press(screen.getByText('U redu'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('closes through the cancelling button when asked to close', () => {
    const cancelled = jest.fn();
    const kept = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Pitanje', undefined, [
        { text: 'Odustani', style: 'cancel', onPress: cancelled },
        { text: 'Da', onPress: kept },
      ]);
    });
    act(() => {
      screen.UNSAFE_getByProps({ visible: true }).props.onRequestClose();
    });
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(kept).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
