import type { SplashPort } from './Splash.types';

// The browser build has no native splash screen.
const splash = { hide: () => undefined } satisfies SplashPort;

export default splash;
