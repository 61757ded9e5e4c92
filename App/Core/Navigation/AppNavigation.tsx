import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import DrawerMenuButton from '../../Components/DrawerMenuButton';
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

/** The home stack's header: the menu button on the left and nothing else. */
const homeHeader = ({
  navigation,
}: {
  navigation: { dispatch: (action: object) => void };
}): StackNavigationOptions => ({
  headerShown: true,
  title: '',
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
    title: '',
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
        { screenOptions: { headerShown: false }, drawerContent },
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

const build = (node: NavigatorRoute, depth = 0): ComponentType => {
  const [Nav, defaults] = navigatorFor(node, depth);
  const props = { ...defaults, ...NAVIGATOR_OPTIONS[node.navigator] };
  const routes = node.children.map((child) => ({
    name: child.name,
    component: isNavigator(child) ? build(child, depth + 1) : screenFor(child.name),
  }));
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

/**
 * The browser names the page after the focused route's title; a header that shows no title (home,
 * the result route) still leaves the page its name.
 */
export const documentTitle = {
  formatter: (options?: { title?: string }) =>
    typeof options?.title === 'string' && options.title !== '' ? options.title : 'Domivo',
};

/** The root stack with every navigator of the app inside it. */
const AppNavigation = build(ROOT);

export default AppNavigation;
