import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createTestStore } from './store';
import type { TextDefaults } from '../Components/AppText';
import type { DevicePositionPort } from '../Components/DevicePosition';
import type { ScreenNavigation } from '../Components/ScreenNavigation';
import type { AccountServices } from '../Components/AccountServices';
import { AppProviders } from '../Core/AppProviders';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; a fresh real store from `createTestStore` otherwise. */
  testStore?: ReturnType<typeof createTestStore>;
  textDefaults?: TextDefaults;
  /** Requests for routes by name go here instead of the app's navigator. */
  navigation?: ScreenNavigation;
  /** Fakes of the sign-in providers, clipboard, push token and crash reports. */
  accountServices?: AccountServices;
  /** The device's position; a fake from `createFakePosition` in the map screens' tests. */
  devicePosition?: DevicePositionPort;
}

/** Renders under the app's own providers, as the root does; returns the store with the screen. */
export const renderWithProviders = (ui: ReactElement, options: Options = {}) => {
  const {
    testStore = createTestStore(),
    textDefaults,
    navigation,
    accountServices,
    devicePosition,
    ...rest
  } = options;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders
      store={testStore.store}
      textDefaults={textDefaults}
      navigation={navigation}
      accountServices={accountServices}
      devicePosition={devicePosition}
    >
      {children}
    </AppProviders>
  );
  return { ...render(ui, { ...rest, wrapper }), ...testStore };
};
