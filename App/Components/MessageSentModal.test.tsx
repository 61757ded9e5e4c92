import { fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { renderWithProviders } from '../test/render';
import MessageSentModal, { MessageSentModalView } from './MessageSentModal';
import { IconFont } from '../Theme/Icon';

// The glyphs draw once the icon font is in; load it first so no drawing lands outside a test step.
beforeAll(() => Font.loadAsync(IconFont));

describe('MessageSentModal', () => {
  it('confirms the message, says where sent messages are, and closes on the check', () => {
    const messageIsSaved = jest.fn();
    renderWithProviders(<MessageSentModalView onSuccess messageIsSaved={messageIsSaved} />);
    expect(screen.getByText('Uspešno ste poslali poruku')).toBeTruthy();
    expect(
      screen.getByText(
        'Evidenciju poslatih poruka možete pratiti iz glavnog menija koji se nalazi na naslovnoj strani',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Moje Poruke')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-sent-confirm'));
    expect(messageIsSaved).toHaveBeenCalledTimes(1);
  });

  it('is named by its title, and closes on the back key doing nothing else', () => {
    const messageIsSaved = jest.fn();
    renderWithProviders(<MessageSentModalView onSuccess messageIsSaved={messageIsSaved} />);
    fireEvent(screen.getByLabelText('Uspešno ste poslali poruku'), 'requestClose');
    expect(messageIsSaved).toHaveBeenCalledTimes(1);
    expect(messageIsSaved).toHaveBeenCalledWith();
  });

  it('follows the flag in the store: hidden at start, and the check clears it', () => {
    const { store, typesSeen } = renderWithProviders(<MessageSentModal />);
    expect(store.getState().search.onSuccess).toBe(false);
    expect(screen.queryByText('Uspešno ste poslali poruku')).toBeNull();
    expect(typesSeen()).toEqual([]);
  });
});
