import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store as ReduxStore } from 'redux';

import { allowTextFontScaling } from './Config';
import { TextDefaultsContext, type TextDefaults } from '../Components/AppText';
import { ScreenServicesContext, type ScreenServices } from '../Components/ScreenServices';
import { analytics } from '../Services/Analytics';
import { FormKitProvider } from '../Theme/FormKit';
import { appNavigator } from './Navigation/NavigationService';

const configuredText: TextDefaults = { allowFontScaling: allowTextFontScaling };

/** The app's navigator and analytics service, as screens may use them. */
const appServices: ScreenServices = {
  navigate: (name) => appNavigator.navigate(name),
  goBack: () => appNavigator.goBack(),
  logEvent: (name, params) => analytics.logEvent(name, params),
};

interface Props {
  store: ReduxStore;
  textDefaults?: TextDefaults;
  /** The app's own unless a test gives a recorder. */
  services?: ScreenServices;
  children: ReactNode;
}

/** Everything every screen stands in: the store, the form kit in the app's colours, text defaults. */
export const AppProviders = ({
  store,
  textDefaults = configuredText,
  services = appServices,
  children,
}: Props) => (
  <Provider store={store}>
    <FormKitProvider>
      <TextDefaultsContext.Provider value={textDefaults}>
        <ScreenServicesContext.Provider value={services}>{children}</ScreenServicesContext.Provider>
      </TextDefaultsContext.Provider>
    </FormKitProvider>
  </Provider>
);
