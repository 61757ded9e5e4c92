import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RESET_TO_HOME } from './Navigation/NavigationService';
import splash from './Splash';

export const SPLASH_DELAY_MS = 1500;

interface Props {
  navigation: { dispatch: (action: typeof RESET_TO_HOME) => void };
  hideSplash?: () => void;
}

// The root stack's first route: it hands over to the home screen at once, under the splash.
const LaunchScreen = ({ navigation, hideSplash = splash.hide }: Props) => {
  useEffect(() => {
    // The reset removes this screen at once, so the timer is deliberately left to run.
    setTimeout(hideSplash, SPLASH_DELAY_MS);
    navigation.dispatch(RESET_TO_HOME);
  }, [navigation, hideSplash]);
  return <View style={styles.mainContainer} />;
};

const styles = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: '#EEEEEE' },
});

export default LaunchScreen;
