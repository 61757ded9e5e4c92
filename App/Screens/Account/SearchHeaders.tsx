import { HeaderArrow } from './MessageHistoryBackButton';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { t, type TextKey } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import PushNotificationsSwitch from './PushNotificationsSwitch';
import { useSingleStep } from './SearchCards';

// The headers of the search lists, the delete question and the notifications: an arrow with the
// page's name on the left, the notifications switch on the right where the page has one.

/** One step back, with the page's name beside the arrow. */
const StepBack = ({ text }: { text: TextKey }) => {
  const step = useSingleStep();
  return <HeaderArrow text={t(text)} onPress={step.goBack} testID="search-lists-back" />;
};

/** The saved searches' way back: to wherever the list was opened from. */
export const SavedSearchesBackButton = () => <StepBack text="navigation.saved_searches" />;

/** The request by which a screen asks for the menu to open over home. */
const DRAWER_OPEN_REQUEST = 'DrawerOpen';

/** How long home takes to come up before the menu is asked to open over it. */
const DRAWER_AFTER_MS = 100;

/** The notifications go home, and the menu they are opened from opens again over it. */
const NotificationsBack = () => {
  const step = useSingleStep();
  return (
    <HeaderArrow
      text={t('notification.title')}
      testID="notifications-back"
      onPress={() => {
        if (!step.navigate('HomeScreen')) return;
        // Not cleared with the list: by then the list has left the stack, and the request is
        // what this press is for.
        setTimeout(() => step.free.navigate(DRAWER_OPEN_REQUEST), DRAWER_AFTER_MS);
      }}
    />
  );
};

const header = (
  text: TextKey,
  left: () => ReactNode,
  right: () => ReactNode = () => null,
): StackNavigationOptions => ({
  headerShown: true,
  // The page's name in the browser; the header shows it beside the arrow instead.
  title: t(text),
  headerTitle: () => null,
  headerLeft: left,
  headerRight: right,
  headerStyle: ApplicationStyles.headerStyle,
  headerStatusBarHeight: 0,
});

export const latestSearchesStackOptions = {
  screenOptions: header('navigation.latest_searches', () => (
    <StepBack text="navigation.latest_searches" />
  )),
};

export const savedSearchesStackOptions = {
  screenOptions: header(
    'navigation.saved_searches',
    () => <SavedSearchesBackButton />,
    () => <PushNotificationsSwitch />,
  ),
};

export const deleteSearchStackOptions = {
  screenOptions: header('navigation.delete_saved_searches', () => (
    <StepBack text="navigation.delete_saved_searches" />
  )),
};

/** Only the list's own header: the ad pages above it in the stack draw theirs. */
export const notificationStackOptions = {
  screenOptions: ({ route }: { route: { name: string } }): StackNavigationOptions =>
    route.name === 'NotificationScreen'
      ? header(
          'notification.title',
          () => <NotificationsBack />,
          () => <PushNotificationsSwitch />,
        )
      : { headerShown: false, headerStatusBarHeight: 0 },
};
