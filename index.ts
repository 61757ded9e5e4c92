import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App/Core/App';
import { preloadAppFonts } from './App/Theme/useAppFonts';

// The faces start downloading before the app's modules run; the navigator still waits for them.
preloadAppFonts();

// Expo's main entry, and the name the native side asks for.
registerRootComponent(App);
AppRegistry.registerComponent('Domivo', () => App);
