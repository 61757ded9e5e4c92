import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store as ReduxStore } from 'redux';

import { allowTextFontScaling } from './Config';
import { TextDefaultsContext, type TextDefaults } from '../Components/AppText';
import { DevicePositionContext, type DevicePositionPort } from '../Components/DevicePosition';
import { EventReportContext, type ReportEvent } from '../Components/EventReport';
import { MapSettingsContext, type MapSettings } from '../Components/MapSettings';
import { VideoSettingsContext, type VideoSettings } from '../Components/VideoPlayerSettings';
import { ScreenNavigationContext, type ScreenNavigation } from '../Components/ScreenNavigation';
import { AccountServicesContext, type AccountServices } from '../Components/AccountServices';
import { analytics } from '../Services/Analytics';
import platformPosition from '../Services/DevicePosition';
import settings from '../Services/Settings';
import { FormKitProvider } from '../Theme/FormKit';
import { platformAccountServices } from './AccountServices';
import { appNavigator } from './Navigation/NavigationService';

const configuredText: TextDefaults = { allowFontScaling: allowTextFontScaling };
const configuredMap: MapSettings = {
  tileUrl: settings.mapTileUrl,
  androidMapsKeySet: settings.androidMapsKeySet,
};
const configuredVideo: VideoSettings = {
  apiKey: settings.videoApiKey,
  thumbnailHost: settings.videoThumbnailHost,
  shortLinkHost: settings.videoShortLinkHost,
  playerHost: settings.videoPlayerHost,
  embedOrigin: settings.videoEmbedOrigin,
};

// Read at each event, so a test's recorder put in place later still gets it.
const reportToAnalytics: ReportEvent = (name, params) => analytics.logEvent(name, params);

/** The app's navigator, as widgets drawn outside a leaf screen (headers, tab bars) may use it. */
const appNavigation: ScreenNavigation = {
  navigate: (name) => appNavigator.navigate(name),
  goBack: () => appNavigator.goBack(),
};

interface Props {
  store: ReduxStore;
  textDefaults?: TextDefaults;
  mapSettings?: MapSettings;
  videoSettings?: VideoSettings;
  /** The app's navigator unless a test gives a recorder. */
  navigation?: ScreenNavigation;
  /** The sign-in providers, clipboard, push token and crash reports of the account pages. */
  accountServices?: AccountServices;
  /** The platform's position service unless a test gives a fake. */
  devicePosition?: DevicePositionPort;
  children: ReactNode;
}

/**
 * Everything every screen stands in: the store, the form kit in the app's colours, text defaults,
 * the usage-event reporter, the deployment values of the map and the video player, requests
 * for routes by name and the device's position.
 */
export const AppProviders = ({
  store,
  textDefaults = configuredText,
  mapSettings = configuredMap,
  videoSettings = configuredVideo,
  navigation = appNavigation,
  accountServices = platformAccountServices,
  devicePosition = platformPosition,
  children,
}: Props) => (
  <Provider store={store}>
    <FormKitProvider>
      <EventReportContext.Provider value={reportToAnalytics}>
        <ScreenNavigationContext.Provider value={navigation}>
          <TextDefaultsContext.Provider value={textDefaults}>
            <MapSettingsContext.Provider value={mapSettings}>
              <VideoSettingsContext.Provider value={videoSettings}>
                <AccountServicesContext.Provider value={accountServices}>
                  <DevicePositionContext.Provider value={devicePosition}>
                    {children}
                  </DevicePositionContext.Provider>
                </AccountServicesContext.Provider>
              </VideoSettingsContext.Provider>
            </MapSettingsContext.Provider>
          </TextDefaultsContext.Provider>
        </ScreenNavigationContext.Provider>
      </EventReportContext.Provider>
    </FormKitProvider>
  </Provider>
);
