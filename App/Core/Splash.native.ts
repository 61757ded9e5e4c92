import * as SplashScreen from 'expo-splash-screen';

import type { SplashPort } from './Splash.types';

// Held from the first moment, so the native splash covers the window until the launch screen
// lets it go.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const splash = {
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashPort;

export default splash;
