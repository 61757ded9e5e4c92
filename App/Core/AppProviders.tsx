import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store as ReduxStore } from 'redux';

import { allowTextFontScaling } from './Config';
import { TextDefaultsContext, type TextDefaults } from '../Components/AppText';
import { EventReportContext, type ReportEvent } from '../Components/EventReport';
import { MapSettingsContext, type MapSettings } from '../Components/MapSettings';
import { analytics } from '../Services/Analytics';
import settings from '../Services/Settings';
import { FormKitProvider } from '../Theme/FormKit';

const configuredText: TextDefaults = { allowFontScaling: allowTextFontScaling };
const configuredMap: MapSettings = { tileUrl: settings.mapTileUrl };

// Read at each event, so a test's recorder put in place later still gets it.
const reportToAnalytics: ReportEvent = (name, params) => analytics.logEvent(name, params);

interface Props {
  store: ReduxStore;
  textDefaults?: TextDefaults;
  mapSettings?: MapSettings;
  children: ReactNode;
}

/**
 * Everything every screen stands in: the store, the form kit in the app's colours, text defaults,
 * the usage-event reporter and the map's deployment values.
 */
export const AppProviders = ({
  store,
  textDefaults = configuredText,
  mapSettings = configuredMap,
  children,
}: Props) => (
  <Provider store={store}>
    <FormKitProvider>
      <EventReportContext.Provider value={reportToAnalytics}>
        <TextDefaultsContext.Provider value={textDefaults}>
          <MapSettingsContext.Provider value={mapSettings}>{children}</MapSettingsContext.Provider>
        </TextDefaultsContext.Provider>
      </EventReportContext.Provider>
    </FormKitProvider>
  </Provider>
);
