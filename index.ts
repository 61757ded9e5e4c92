import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App/Core/App';

// Expo's main entry, and the name the native side asks for.
registerRootComponent(App);
AppRegistry.registerComponent('Domivo', () => App);
