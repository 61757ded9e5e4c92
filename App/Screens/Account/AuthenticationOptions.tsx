import {
  CommonActions,
  getFocusedRouteNameFromRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { HeaderBack as HeaderArrow } from '../../Components/HeaderBack';
import { keyboardTabBar } from '../../Components/KeyboardTabBar';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import { t, type TextKey } from '../../Texts/I18n';
import { ApplicationStyles, Colors } from '../../Theme';

type Route = RouteProp<Record<string, object | undefined>, string>;
interface HeaderNavigation {
  dispatch(action: object): void;
  getParent(): HeaderNavigation | undefined;
}

/** The arrow and the page's heading: the only element of every header of the account pages. */
const HeaderBack = ({ text, onPress }: { text: string; onPress: () => void }) => (
  <HeaderArrow title={text} onPress={onPress} testID="authentication-back" />
);

const HomeBack = ({ text }: { text: string }) => {
  const navigation = useScreenNavigation();
  return <HeaderBack text={text} onPress={() => navigation.navigate('HomeScreen')} />;
};

/** The whole history becomes the account pages alone, on the login tab. */
export const FRESH_AUTHENTICATION = CommonActions.reset({
  index: 0,
  routes: [{ name: 'AuthenticationScreen' }],
});

const headerText = (route: Route): string => {
  switch (route.name) {
    case 'AuthenticationScreenView':
      return getFocusedRouteNameFromRoute(route) === 'RegistrationScreen'
        ? t('navigation.registration')
        : t('navigation.login');
    case 'RegistrationSuccessScreen':
      return t('navigation.registration');
    default:
      return t('navigation.home');
  }
};

/** Each page of the account stack draws its own header: the way back, and no title. */
export const authenticationStackOptions = {
  screenOptions: ({
    route,
    navigation,
  }: {
    route: Route;
    navigation: HeaderNavigation;
  }): StackNavigationOptions => {
    const text = headerText(route);
    return {
      headerShown: true,
      // The page's name in the browser; the header itself shows no title.
      title: text,
      headerTitle: () => null,
      headerLeft: () =>
        route.name === 'RegistrationSuccessScreen' ? (
          <HeaderBack
            text={text}
            onPress={() => (navigation.getParent() ?? navigation).dispatch(FRESH_AUTHENTICATION)}
          />
        ) : (
          <HomeBack text={text} />
        ),
      headerRight: () => null,
      headerStyle: ApplicationStyles.headerStyle,
      headerStatusBarHeight: 0,
    };
  },
};

const TAB_LABELS: Record<string, TextKey> = {
  LoginScreen: 'login.login_title',
  RegistrationScreen: 'login.registration',
};

/** The login and registration tabs on the app's green; both forms are made at once. */
export const authenticationTabsOptions = {
  tabBar: keyboardTabBar,
  screenOptions: ({ route }: { route: { name: string } }) => {
    const label = TAB_LABELS[route.name] ? t(TAB_LABELS[route.name]) : route.name;
    return {
      swipeEnabled: false,
      lazy: false,
      title: label,
      tabBarLabel: label,
      tabBarAccessibilityLabel: label,
      tabBarStyle: tabs.bar,
      tabBarIndicatorStyle: tabs.indicator,
      tabBarLabelStyle: [ApplicationStyles.tabLabel, tabs.label],
      tabBarActiveTintColor: Colors.snow,
      tabBarInactiveTintColor: Colors.snow,
    };
  },
};

const tabs = StyleSheet.create({
  bar: { backgroundColor: Colors.mantis, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: Colors.riverBad, height: 3 },
  label: { textTransform: 'none' },
});
