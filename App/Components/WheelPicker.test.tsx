import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { WheelPicker } from './WheelPicker';

const ITEMS = ['', '1', '2', '3', '4'].map((value) => ({ value, label: value }));

const renderWheel = (selectedValue = '') => {
  const onValueChange = jest.fn();
  render(
    <WheelPicker
      items={ITEMS}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      accessibilityLabel="OD:"
      emptyLabel="Bez granice"
      itemHeight={36}
    />,
  );
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { y } },
    });
  return { onValueChange, scrollTo };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wheel picker', () => {
  it('takes the entry in the middle once the scrolling has stopped', () => {
    const { onValueChange, scrollTo } = renderWheel();
    scrollTo(40);
    scrollTo(80);
    scrollTo(110);
    act(() => jest.advanceTimersByTime(100));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('3');
  });

  it('reports nothing when it comes to rest on its own value, or past its ends', () => {
    const { onValueChange, scrollTo } = renderWheel('4');
    scrollTo(36 * 4 + 10);
    act(() => jest.advanceTimersByTime(500));
    scrollTo(36 * 9);
    act(() => jest.advanceTimersByTime(500));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('takes a tapped entry at once, and marks the value it stands on', () => {
    const { onValueChange } = renderWheel('2');
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('2');
    fireEvent.press(screen.getByRole('radio', { name: 'Bez granice' }));
    expect(onValueChange).toHaveBeenCalledWith('');
    expect(screen.getByLabelText('OD:').props.accessibilityRole).toBe('radiogroup');
  });

  it('is one Tab stop, the entry it stands on', () => {
    renderWheel('3');
    const stops = screen
      .getAllByRole('radio')
      .filter((entry) => entry.props.tabIndex !== -1)
      .map((entry) => entry.props.accessibilityLabel);
    expect(stops).toEqual(['3']);
  });
});
