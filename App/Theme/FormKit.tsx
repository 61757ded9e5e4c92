import type { ReactNode } from 'react';
// The kit's default theme is its MD3 light theme, under the name that has a module of its own.
import { DefaultTheme as MD3LightTheme, PaperProvider } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { Colors } from './Colors';

/** A field's label and underline: idle, and while it has the focus. */
export const LABEL_IDLE = '#8c96a9';
export const LABEL_FOCUSED = '#7EC252';
export const LABEL_INVALID = 'red';

// The form kit in the app's green: its primary colour is also the checked radio button's.
export const FormKitTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: Colors.mantis },
};

export const FormKitProvider = ({ children }: { children: ReactNode }) => (
  <PaperProvider theme={FormKitTheme}>{children}</PaperProvider>
);
