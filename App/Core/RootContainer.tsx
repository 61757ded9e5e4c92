import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { AlertHost } from '../Components/Alert';
import MessageSentModal from '../Components/MessageSentModal';
import { analytics } from '../Services/Analytics';
import NewAdsPoller from '../Services/NewAdsPoller';
import PushNotifications from '../Services/PushNotifications';
import type { PushPort } from '../Services/PushPort';
import StartupActions from '../State/StartupActions';
import { PersistConfig } from './Config';
import { createRouteTracker } from './Navigation/ActiveRoute';
import AppNavigation from './Navigation/AppNavigation';
import { AppNavigationContainer } from './Navigation/AppNavigationContainer';
import { appNavigator } from './Navigation/NavigationService';
import { whenRestored } from './RestoreStatus';

export const STATUS_BAR_COLOUR = 'rgba(126,194,82,1)';

interface Props {
  startup: () => void;
  /** The push-messaging service; the platform's unless a test gives its own. */
  push?: PushPort;
}

/** The status bar's colour: painted under the bar, which draws over the app edge to edge. */
const StatusBarInset = () => {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.statusBar, { height: top }]} />;
};

// The one view under the store's provider: the navigator and the root services live here.
export const RootContainerView = ({ startup, push }: Props) => {
  const [onNavigationStateChange] = useState(() =>
    createRouteTracker((name) => analytics.setCurrentScreen(name)),
  );
  useEffect(() => {
    // With persistence on, the restore dispatches `startup` when it has finished.
    if (!PersistConfig.active) startup();
  }, [startup]);
  return (
    <SafeAreaProvider>
      <View style={styles.applicationView} testID="app-root">
        <StatusBar style="light" />
        <StatusBarInset />
        <AppNavigationContainer
          onReady={appNavigator.ready}
          onStateChange={onNavigationStateChange}
        >
          <AppNavigation />
        </AppNavigationContainer>
        <PushNotifications navigation={appNavigator} push={push} whenRestored={whenRestored} />
        <NewAdsPoller />
        <MessageSentModal />
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({
  applicationView: { flex: 1, backgroundColor: '#EEEEEE' },
  statusBar: { backgroundColor: STATUS_BAR_COLOUR },
});

export default connect(null, { startup: StartupActions.startup })(RootContainerView);
