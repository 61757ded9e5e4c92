import type { ReactNode } from 'react';
// The kit's default theme is its MD3 light theme, under the name that has a module of its own.
import { DefaultTheme as MD3LightTheme, PaperProvider } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { Colors } from './Colors';

// The form kit in the app's green: its primary colour is also the checked radio button's.
export const FormKitTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: Colors.mantis },
};

export const FormKitProvider = ({ children }: { children: ReactNode }) => (
  <PaperProvider theme={FormKitTheme}>{children}</PaperProvider>
);
