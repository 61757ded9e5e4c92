import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store as ReduxStore } from 'redux';

import { allowTextFontScaling } from './Config';
import { TextDefaultsContext, type TextDefaults } from '../Components/AppText';
import { EventReportContext, type ReportEvent } from '../Components/EventReport';
import { ScreenNavigationContext, type ScreenNavigation } from '../Components/ScreenNavigation';
import { analytics } from '../Services/Analytics';
import { FormKitProvider } from '../Theme/FormKit';
import { appNavigator } from './Navigation/NavigationService';

const configuredText: TextDefaults = { allowFontScaling: allowTextFontScaling };

// Read at each event, so a test's recorder put in place later still gets it.
const reportToAnalytics: ReportEvent = (name, params) => analytics.logEvent(name, params);

/** The app's navigator, as screens may use it: requests by route name and back. */
const appNavigation: ScreenNavigation = {
  navigate: (name) => appNavigator.navigate(name),
  goBack: () => appNavigator.goBack(),
};

interface Props {
  store: ReduxStore;
  textDefaults?: TextDefaults;
  /** The app's navigator unless a test gives a recorder. */
  navigation?: ScreenNavigation;
  children: ReactNode;
}

/**
 * Everything every screen stands in: the store, the form kit in the app's colours, text defaults,
 * the usage-event reporter and requests for routes by name.
 */
export const AppProviders = ({
  store,
  textDefaults = configuredText,
  navigation = appNavigation,
  children,
}: Props) => (
  <Provider store={store}>
    <FormKitProvider>
      <EventReportContext.Provider value={reportToAnalytics}>
        <ScreenNavigationContext.Provider value={navigation}>
          <TextDefaultsContext.Provider value={textDefaults}>
            {children}
          </TextDefaultsContext.Provider>
        </ScreenNavigationContext.Provider>
      </EventReportContext.Provider>
    </FormKitProvider>
  </Provider>
);
