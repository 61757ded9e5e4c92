import { AppProviders } from './AppProviders';
import RootContainer from './RootContainer';
import { Store } from './Store';
import { useAppFonts } from '../Theme/useAppFonts';

const store = Store();

const App = () => {
  // The navigator mounts once the faces are in (or have failed to load): no first frame in the
  // wrong font. On the phone the splash screen covers this wait.
  const fontsReady = useAppFonts();
  return <AppProviders store={store}>{fontsReady ? <RootContainer /> : null}</AppProviders>;
};

export default App;
