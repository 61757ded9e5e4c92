// The tab navigators of the result route and of the sign-in page, loaded with the first route that
// shows tabs.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { AnyNavigator, ScreenTable } from '../ScreenTable';

const TabNavigators: ScreenTable = {
  screens: {},
  navigators: {
    bottomTabs: () => createBottomTabNavigator() as AnyNavigator,
    topTabs: () => createMaterialTopTabNavigator() as AnyNavigator,
  },
};

export default TabNavigators;
