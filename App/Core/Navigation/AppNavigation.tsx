import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import DrawerMenuButton from '../../Components/DrawerMenuButton';
import InertView from '../../Components/InertView';
import { ApplicationStyles } from '../../Theme';
import DrawerMenu from '../../Screens/Account/DrawerMenu';
import { onDemand } from './OnDemand';
import { HOME_ROUTE, initialChild, isNavigator, ROOT, type NavigatorRoute } from './Routes';
import { groupsFor, SCREEN_GROUPS, screenFor, START_SCREENS } from './Screens';
import { joinTables, type AnyNavigator, type ScreenTable } from './ScreenTable';

// The navigators are built from the route tree, each when it is first drawn. Below the root, a
// route whose screens are not part of the start-up code fetches them the first time it opens.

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

/** Options of one route of a stack, where the screens' group gives them; none in the root. */
const routeOptions = (table: ScreenTable, node: NavigatorRoute, name: string, depth: number) =>
  depth === 0 ? undefined : table.routeOptions?.(node, name);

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

/** A tab navigator of the kind, from the group that brings it. */
const tabNavigator = (
  table: ScreenTable,
  node: NavigatorRoute,
  kind: 'bottomTabs' | 'topTabs',
): AnyNavigator => {
  const make = table.navigators?.[kind];
  if (!make) throw new Error(`No ${kind} navigator for ${node.navigator}`);
  return make();
};

const navigatorFor = (
  node: NavigatorRoute,
  table: ScreenTable,
  depth: number,
): [AnyNavigator, object] => {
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
        tabNavigator(table, node, node.kind),
        { screenOptions: { headerShown: false }, backBehavior: 'initialRoute' },
      ];
    case 'topTabs':
      return [
        tabNavigator(table, node, node.kind),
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

/** A navigator made the first time it is drawn, and kept. */
const builtOnFirstUse = (make: () => ComponentType, name: string): ComponentType => {
  let built: ComponentType | undefined;
  const FirstUse = (props: object) => {
    built ??= make();
    const Built = built;
    return <Built {...props} />;
  };
  FirstUse.displayName = `FirstUse(${name})`;
  return FirstUse;
};

const build = (node: NavigatorRoute, table: ScreenTable, depth = 0): ComponentType => {
  const [Nav, defaults] = navigatorFor(node, table, depth);
  const props = { ...defaults, ...table.navigatorOptions?.[node.navigator] };
  const tabs = node.kind === 'bottomTabs' || node.kind === 'topTabs';
  const routes = node.children.map((child) => {
    const screen = isNavigator(child)
      ? childNavigator(child, table, depth + 1)
      : screenFor(table, child.name);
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
              : routeOptions(table, node, name, depth)
          }
        />
      ))}
    </Nav.Navigator>
  );
  Navigator.displayName = node.navigator;
  return Navigator;
};

/**
 * The navigator of a child route: a root route with screens of their own group fetches them on
 * first use and is built from them; the others are built from their parent's screens.
 */
const childNavigator = (node: NavigatorRoute, table: ScreenTable, depth: number) => {
  const groups = depth === 1 ? groupsFor(node) : undefined;
  if (!groups) return builtOnFirstUse(() => build(node, table, depth), node.navigator);
  return onDemand(
    () =>
      Promise.all(groups.map((group) => SCREEN_GROUPS[group]())).then((loaded) =>
        build(node, joinTables(loaded), depth),
      ),
    node.navigator,
  );
};

/** The root stack with every navigator of the app inside it. */
const AppNavigation = builtOnFirstUse(() => build(ROOT, START_SCREENS), ROOT.navigator);

const styles = StyleSheet.create({ page: { flex: 1 } });

export default AppNavigation;
