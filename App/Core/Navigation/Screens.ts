import type { ComponentType } from 'react';

import PlaceholderScreen from '../../Screens/PlaceholderScreen';
import LocationMapScreen from '../../Screens/Results/LocationMapScreen';
import SearchDetailsScreen from '../../Screens/Results/SearchDetailsScreen';
import LaunchScreen from '../LaunchScreen';

// The screen of every leaf route. A route not listed shows the placeholder with its name until
// its screen is built; a screen is put in place here, by its route name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
export const SCREENS: Readonly<Record<string, ComponentType<any>>> = {
  LaunchScreen,
  LocationMapScreen,
  SearchDetailsScreen,
};

export const screenFor = (name: string) => SCREENS[name] ?? PlaceholderScreen;
