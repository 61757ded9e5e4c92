/*
 * Renders the picture strip and checks which slides the Tab key can reach, with and without slide
 * names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageCarousel } from './ImageCarousel';

const label = (index: number, count: number) => `Uvećaj sliku ${index + 1} od ${count}`;
/**
 * Looks each slide up by its full name, so it fits a strip of exactly three pictures.
 */
const tabStops = () =>
  ['Uvećaj sliku 1 od 3', 'Uvećaj sliku 2 od 3', 'Uvećaj sliku 3 od 3'].map(
    (name) => screen.getByRole('button', { name }).props.tabIndex,
  );

describe('the picture strip by keyboard', () => {
  it('makes only the slide shown a Tab stop, and follows the dots', () => {
    render(
      <ImageCarousel images={['a.jpg', 'b.jpg', 'c.jpg']} slideLabel={label} onPress={() => {}} />,
    );
    expect(tabStops()).toEqual([0, -1, -1]);
    // Dots count from zero, so this picks the third slide; the press sets it directly, without
    // waiting for a scroll event.
    fireEvent.press(screen.getByTestId('carousel-dot-2'));
    expect(tabStops()).toEqual([-1, -1, 0]);
  });

  it('keeps the slides of a card out of the Tab order', () => {
    render(<ImageCarousel images={['a.jpg', 'b.jpg']} onPress={() => {}} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('carousel-slide-1').props.tabIndex).toBe(-1);
  });
});
