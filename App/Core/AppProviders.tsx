import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store as ReduxStore } from 'redux';

import { allowTextFontScaling } from './Config';
import { TextDefaultsContext, type TextDefaults } from '../Components/AppText';
import { EventReportContext, type ReportEvent } from '../Components/EventReport';
import { analytics } from '../Services/Analytics';
import { FormKitProvider } from '../Theme/FormKit';

const configuredText: TextDefaults = { allowFontScaling: allowTextFontScaling };

// Read at each event, so a test's recorder put in place later still gets it.
const reportToAnalytics: ReportEvent = (name, params) => analytics.logEvent(name, params);

interface Props {
  store: ReduxStore;
  textDefaults?: TextDefaults;
  children: ReactNode;
}

/**
 * Everything every screen stands in: the store, the form kit in the app's colours, text defaults
 * and the usage-event reporter.
 */
export const AppProviders = ({ store, textDefaults = configuredText, children }: Props) => (
  <Provider store={store}>
    <FormKitProvider>
      <EventReportContext.Provider value={reportToAnalytics}>
        <TextDefaultsContext.Provider value={textDefaults}>{children}</TextDefaultsContext.Provider>
      </EventReportContext.Provider>
    </FormKitProvider>
  </Provider>
);
