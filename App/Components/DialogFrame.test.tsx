import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppText } from './AppText';
import { DialogFrame, DialogGlyphButton } from './DialogFrame';

const renderDialog = (visible: boolean, look: 'header' | 'notice') => {
  const onRequestClose = jest.fn();
  const onConfirm = jest.fn();
  render(
    <DialogFrame
      visible={visible}
      title="Obriši pretragu"
      look={look}
      glyph="icon-trash"
      onRequestClose={onRequestClose}
      buttons={
        <DialogGlyphButton
          glyph="icon-checked"
          label="Obriši"
          onPress={onConfirm}
          testID="confirm"
        />
      }
    >
      <AppText>Pretraga će biti obrisana.</AppText>
    </DialogFrame>,
  );
  return { onRequestClose, onConfirm };
};

describe('the dialog frame', () => {
  it.each(['header', 'notice'] as const)(
    'is named by its title, holds its body and buttons, and closes on the back key (%s)',
    (look) => {
      const { onRequestClose, onConfirm } = renderDialog(true, look);
      const dialog = screen.getByLabelText('Obriši pretragu');
      expect(within(dialog).getByText('Pretraga će biti obrisana.')).toBeTruthy();

      fireEvent.press(within(dialog).getByRole('button', { name: 'Obriši' }));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(onRequestClose).not.toHaveBeenCalled();

      fireEvent(dialog, 'requestClose');
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    },
  );

  it('shows nothing while it is closed', () => {
    renderDialog(false, 'header');
    expect(screen.queryByLabelText('Obriši pretragu')).toBeNull();
    expect(screen.queryByText('Pretraga će biti obrisana.')).toBeNull();
  });

  it('keeps two dialogs apart, each named by its own title', () => {
    render(
      <>
        <DialogFrame visible title="Prvi" onRequestClose={jest.fn()}>
          <AppText>prvi sadržaj</AppText>
        </DialogFrame>
        <DialogFrame visible title="Drugi" onRequestClose={jest.fn()}>
          <AppText>drugi sadržaj</AppText>
        </DialogFrame>
      </>,
    );
    expect(within(screen.getByLabelText('Drugi')).queryByText('prvi sadržaj')).toBeNull();
    expect(within(screen.getByLabelText('Prvi')).getByText('prvi sadržaj')).toBeTruthy();
  });
});
