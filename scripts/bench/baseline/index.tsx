import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The smallest app of this stack: one text inside the navigation container the app uses. Start-up
// figures of the app are read against it.
const Baseline = () => (
  <NavigationContainer>
    <Text testID="baseline-text">Domivo</Text>
  </NavigationContainer>
);

registerRootComponent(Baseline);
