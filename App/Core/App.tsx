// The navigation service exposes the journeys' handle when it loads; the ad request is added to
// that handle below, so the service loads first even though modules otherwise run on first use.
import './Navigation/NavigationService';
import { AppProviders } from './AppProviders';
import { exposeAdRequest } from './Navigation/JourneyHandle';
import RootContainer from './RootContainer';
import { Store } from './Store';
import SearchActions from '../State/SearchSlice';
import { I18nSetup } from '../Texts/I18n';
import { useAppFonts } from '../Theme/useAppFonts';

// Texts first: nothing may look one up before the device language has been read.
I18nSetup();
const store = Store();
exposeAdRequest((adId, productTypeId) =>
  store.dispatch(SearchActions.getAdDetailsRequest(adId, productTypeId)),
);

const App = () => {
  // The navigator mounts once the faces are in (or have failed to load): no first frame in the
  // wrong font. On the phone the splash screen covers this wait.
  const fontsReady = useAppFonts();
  return <AppProviders store={store}>{fontsReady ? <RootContainer /> : null}</AppProviders>;
};

export default App;
