import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import DrawerMenuButton from '../../Components/DrawerMenuButton';
import InertView from '../../Components/InertView';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import DrawerMenu from '../../Screens/Account/DrawerMenu';
import { AdDetailsBackButton } from '../../Screens/Results/Details/AdDetailsBackButton';
import { AdDetailsDiscardButton } from '../../Screens/Results/Details/AdDetailsDiscardButton';
import { AdDetailsFavouriteButton } from '../../Screens/Results/Details/AdDetailsFavouriteButton';
import { AdDetailsShareButton } from '../../Screens/Results/Details/AdDetailsShareButton';
import { LocationMapBackButton } from '../../Screens/Results/Details/LocationMapScreen';
import { HOME_ROUTE, initialChild, isNavigator, ROOT, type NavigatorRoute } from './Routes';
import { NAVIGATOR_OPTIONS, screenFor } from './Screens';

// The navigators are built once, from the route tree, when this module loads.

const noTitle = () => null;

/** The home stack's header: the menu button on the left and nothing else. */
const homeHeader = ({
  navigation,
}: {
  navigation: { dispatch: (action: object) => void };
}): StackNavigationOptions => ({
  headerShown: true,
  title: '',
  // The header draws no title; an empty one would still stand as an empty heading.
  headerTitle: noTitle,
  headerLeft: () => <DrawerMenuButton navigation={navigation} />,
  headerRight: () => null,
  headerStyle: ApplicationStyles.headerStyle,
  // The root container paints the status-bar inset itself.
  headerStatusBarHeight: 0,
});

type HeaderNavigation = { goBack(): void; dispatch: (action: object) => void };

/** The header of the ad pages: back on the left, the ad's own buttons on the right. */
const adPageHeader =
  (page: 'details' | 'map', withDiscard: boolean) =>
  ({ navigation }: { navigation: HeaderNavigation }): StackNavigationOptions => ({
    headerShown: true,
    // The back button shows the page's name; the title names the browser's page.
    title: t(page === 'details' ? 'navigation.advertisement_details' : 'navigation.location_map'),
    headerTitle: noTitle,
    headerLeft: () =>
      page === 'details' ? (
        <AdDetailsBackButton navigation={navigation} />
      ) : (
        <LocationMapBackButton navigation={navigation} />
      ),
    headerRight: () => (
      <View style={ApplicationStyles.flexRow}>
        <AdDetailsFavouriteButton />
        {page === 'details' && withDiscard ? (
          <AdDetailsDiscardButton navigation={navigation} />
        ) : null}
        <AdDetailsShareButton />
      </View>
    ),
    headerStyle: ApplicationStyles.headerStyle,
    headerStatusBarHeight: 0,
    // The card is as tall as the window, not as its content: the page scrolls inside it.
    cardStyle: { flex: 1 },
  });

/** Options of one route of a stack; the ad pages draw their header, the result stacks' with the trash. */
const routeOptions = (node: NavigatorRoute, name: string, depth: number) => {
  // The root stack draws no header: its ad-details route is a stack that draws its own.
  if (node.kind !== 'stack' || depth === 0) return undefined;
  const inResultRoute = node.children.some((child) => child.name === 'MainScreen');
  if (name === 'SearchDetailsScreen') return adPageHeader('details', inResultRoute);
  if (name === 'LocationMapScreen') return adPageHeader('map', inResultRoute);
  return undefined;
};

/** Per-navigator options; every registered navigator draws its own header. */
const stackOptions = (node: NavigatorRoute, depth: number) =>
  depth === 0
    ? { headerShown: false }
    : node.navigator === 'HomeScreenNavigator'
      ? homeHeader
      : { headerShown: false, headerStatusBarHeight: 0 };

// The menu asks for routes by name like every screen; the drawer's own handle is not needed.
const DRAWER_CLOSE_LABEL = 'Zatvori';

const drawerContent = (_props: DrawerContentComponentProps) => <DrawerMenu />;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the kit's factories differ in their type bags
type AnyNavigator = { Navigator: ComponentType<any>; Screen: ComponentType<any> };

const navigatorFor = (node: NavigatorRoute, depth: number): [AnyNavigator, object] => {
  switch (node.kind) {
    case 'stack':
      return [createStackNavigator() as AnyNavigator, { screenOptions: stackOptions(node, depth) }];
    case 'drawer':
      return [
        createDrawerNavigator() as AnyNavigator,
        {
          // The overlay beside the open menu closes it; it is read out in Serbian.
          screenOptions: { headerShown: false, overlayAccessibilityLabel: DRAWER_CLOSE_LABEL },
          drawerContent,
        },
      ];
    case 'bottomTabs':
      return [
        createBottomTabNavigator() as AnyNavigator,
        { screenOptions: { headerShown: false }, backBehavior: 'initialRoute' },
      ];
    case 'topTabs':
      return [
        createMaterialTopTabNavigator() as AnyNavigator,
        { screenOptions: { swipeEnabled: false, lazy: false }, backBehavior: 'initialRoute' },
      ];
  }
};

/**
 * A tab navigator keeps the pages it does not show drawn beside the one it shows; what they hold
 * stays out of reach (no focus, nothing read) until their tab is chosen.
 */
const tabPage = (Page: ComponentType<object>, name: string): ComponentType<object> => {
  const TabPage = (props: object) => {
    const shown = useIsFocused();
    return (
      <InertView inert={!shown} style={styles.page}>
        <Page {...props} />
      </InertView>
    );
  };
  TabPage.displayName = `TabPage(${name})`;
  return TabPage;
};

const build = (node: NavigatorRoute, depth = 0): ComponentType => {
  const [Nav, defaults] = navigatorFor(node, depth);
  const props = { ...defaults, ...NAVIGATOR_OPTIONS[node.navigator] };
  const tabs = node.kind === 'bottomTabs' || node.kind === 'topTabs';
  const routes = node.children.map((child) => {
    const screen = isNavigator(child) ? build(child, depth + 1) : screenFor(child.name);
    return { name: child.name, component: tabs ? tabPage(screen, child.name) : screen };
  });
  const Navigator = () => (
    <Nav.Navigator initialRouteName={initialChild(node)} {...props}>
      {routes.map(({ name, component }) => (
        <Nav.Screen
          key={name}
          name={name}
          component={component}
          options={
            node.kind === 'drawer' && name === HOME_ROUTE
              ? { title: name }
              : routeOptions(node, name, depth)
          }
        />
      ))}
    </Nav.Navigator>
  );
  Navigator.displayName = node.navigator;
  return Navigator;
};

/** The root stack with every navigator of the app inside it. */
const AppNavigation = build(ROOT);

const styles = StyleSheet.create({ page: { flex: 1 } });

export default AppNavigation;
