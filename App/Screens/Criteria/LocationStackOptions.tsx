import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type { RootStepNavigation } from '../../Components/ScreenNavigation';
import { t, type TextKey } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import { FilterHeaderBackButton, FilterHeaderConfirmButton } from './FilterHeaderButtons';
import {
  DrawLocationHeaderBackButton,
  DrawLocationHeaderConfirmButton,
  LocationListHeaderBackButton,
  LocationListHeaderConfirmButton,
  RangeLocationHeaderBackButton,
  RangeLocationHeaderConfirmButton,
} from './LocationHeaderButtons';

type Header = (
  navigation: RootStepNavigation,
  title: string,
) => { left: ReactNode; right: ReactNode };

// Each place screen brings its own pair: the hub's searches like a filter screen, the others go
// home first and settle which place criterion counts.
const HEADERS: Record<string, { title: TextKey; header: Header }> = {
  LocationScreen: {
    title: 'navigation.location',
    header: (navigation, title) => ({
      left: <FilterHeaderBackButton navigation={navigation} title={title} />,
      right: <FilterHeaderConfirmButton navigation={navigation} />,
    }),
  },
  ChooseLocationListScreen: {
    title: 'navigation.enter_location',
    header: (navigation) => ({
      left: <LocationListHeaderBackButton navigation={navigation} />,
      right: <LocationListHeaderConfirmButton navigation={navigation} />,
    }),
  },
  ChooseLocationForeignListScreen: {
    title: 'navigation.foreign_location',
    header: (navigation, title) => ({
      left: <LocationListHeaderBackButton navigation={navigation} title={title} />,
      right: <LocationListHeaderConfirmButton navigation={navigation} />,
    }),
  },
  DrawLocationScreen: {
    title: 'navigation.draw_location',
    header: (navigation, title) => ({
      left: <DrawLocationHeaderBackButton navigation={navigation} title={title} />,
      right: <DrawLocationHeaderConfirmButton navigation={navigation} />,
    }),
  },
  RangeLocationScreen: {
    title: 'navigation.range_location',
    header: (navigation, title) => ({
      left: <RangeLocationHeaderBackButton navigation={navigation} title={title} />,
      right: <RangeLocationHeaderConfirmButton navigation={navigation} />,
    }),
  },
};

type HeaderArgs = { navigation: RootStepNavigation; route: { name: string } };

export const locationStackOptions = {
  screenOptions: ({ navigation, route }: HeaderArgs): StackNavigationOptions => {
    const entry = HEADERS[route.name];
    if (!entry) return { headerShown: false, headerStatusBarHeight: 0 };
    const title = t(entry.title);
    const { left, right } = entry.header(navigation, title);
    return {
      headerShown: true,
      // The title names the page (the browser's tab too); the header draws it at the left itself.
      title,
      headerTitle: () => null,
      headerLeft: () => left,
      headerRight: () => right,
      headerStyle: ApplicationStyles.headerStyle,
      headerStatusBarHeight: 0,
      // The card is as tall as the window, not as its content: the lists scroll inside it.
      cardStyle: { flex: 1 },
    };
  },
};
