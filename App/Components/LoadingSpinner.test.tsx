import { screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';
import { Colors } from '../Theme';
import { renderWithProviders } from '../test/render';

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

describe('LoadingSpinner', () => {
  it('draws the indicator of the given size in the app green, centred in its parent', () => {
    renderWithProviders(<LoadingSpinner size="small" />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'small', color: Colors.mantis });
    expect(Colors.mantis).toBe('#7ec252');
    expect(flat(spinner.parent?.props.style)).toEqual({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
