import { ActivityIndicator, View } from 'react-native';

import { ApplicationStyles, Colors } from '../Theme';

/** What every activity indicator of the app is read out as. */
export const LOADING_LABEL = 'Učitavanje';

export interface LoadingSpinnerProps {
  size?: 'large' | 'small';
}

/** The app-green activity indicator, centred in whatever space its parent gives it. */
export const LoadingSpinner = ({ size }: LoadingSpinnerProps) => (
  <View style={ApplicationStyles.loadingSpinnerWrapper}>
    <ActivityIndicator size={size} color={Colors.mantis} accessibilityLabel={LOADING_LABEL} />
  </View>
);
