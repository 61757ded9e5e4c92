import { ActivityIndicator, View } from 'react-native';

import { ApplicationStyles, Colors } from '../Theme';

export interface LoadingSpinnerProps {
  size?: 'large' | 'small';
}

/** The app-green activity indicator, centred in whatever space its parent gives it. */
export const LoadingSpinner = ({ size }: LoadingSpinnerProps) => (
  <View style={ApplicationStyles.loadingSpinnerWrapper}>
    <ActivityIndicator size={size} color={Colors.mantis} />
  </View>
);
