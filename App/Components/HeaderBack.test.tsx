import { fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '../test/render';
import { HeaderBack } from './HeaderBack';

describe('HeaderBack', () => {
  it('is one button named Nazad beside a heading that names the page', () => {
    renderWithProviders(<HeaderBack title="Sačuvane pretrage" onPress={jest.fn()} testID="back" />);
    const back = screen.getByRole('button');
    expect(back).toBe(screen.getByRole('button', { name: 'Nazad' }));
    expect(screen.getByRole('heading', { name: 'Sačuvane pretrage' })).toBeTruthy();
    expect(within(back).queryByText('Sačuvane pretrage')).toBeNull();
  });

  it.each([
    ['the arrow', () => screen.getByRole('button', { name: 'Nazad' })],
    ['the title', () => screen.getByRole('heading', { name: 'Prepiska' })],
  ])('goes back once, with the keyboard put away, on a tap on %s', (_, target) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    renderWithProviders(<HeaderBack title="Prepiska" onPress={onPress} />);
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('draws no empty heading for a page without a title', () => {
    renderWithProviders(<HeaderBack title="" onPress={jest.fn()} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Nazad' })).toBeTruthy();
  });
});
