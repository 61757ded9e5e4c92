import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store as ReduxStore } from 'redux';

import { allowTextFontScaling } from './Config';
import { TextDefaultsContext, type TextDefaults } from '../Components/AppText';
import { EventReportContext, type ReportEvent } from '../Components/EventReport';
import { MapSettingsContext, type MapSettings } from '../Components/MapSettings';
import { VideoSettingsContext, type VideoSettings } from '../Components/VideoPlayerSettings';
import { analytics } from '../Services/Analytics';
import settings from '../Services/Settings';
import { FormKitProvider } from '../Theme/FormKit';

const configuredText: TextDefaults = { allowFontScaling: allowTextFontScaling };
const configuredMap: MapSettings = { tileUrl: settings.mapTileUrl };
const configuredVideo: VideoSettings = {
  apiKey: settings.videoApiKey,
  thumbnailHost: settings.videoThumbnailHost,
  shortLinkHost: settings.videoShortLinkHost,
  playerHost: settings.videoPlayerHost,
};

// Read at each event, so a test's recorder put in place later still gets it.
const reportToAnalytics: ReportEvent = (name, params) => analytics.logEvent(name, params);

interface Props {
  store: ReduxStore;
  textDefaults?: TextDefaults;
  mapSettings?: MapSettings;
  videoSettings?: VideoSettings;
  children: ReactNode;
}

/**
 * Everything every screen stands in: the store, the form kit in the app's colours, text defaults,
 * the usage-event reporter and the deployment values of the map and the video player.
 */
export const AppProviders = ({
  store,
  textDefaults = configuredText,
  mapSettings = configuredMap,
  videoSettings = configuredVideo,
  children,
}: Props) => (
  <Provider store={store}>
    <FormKitProvider>
      <EventReportContext.Provider value={reportToAnalytics}>
        <TextDefaultsContext.Provider value={textDefaults}>
          <MapSettingsContext.Provider value={mapSettings}>
            <VideoSettingsContext.Provider value={videoSettings}>
              {children}
            </VideoSettingsContext.Provider>
          </MapSettingsContext.Provider>
        </TextDefaultsContext.Provider>
      </EventReportContext.Provider>
    </FormKitProvider>
  </Provider>
);
