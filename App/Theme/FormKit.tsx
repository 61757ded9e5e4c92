import type { ReactNode } from 'react';
// The provider and the theme from their own modules: the kit's index would bring every widget.
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { DefaultTheme as MD3LightTheme } from 'react-native-paper/lib/module/core/theming';
import type { MD3Theme } from 'react-native-paper';

import { Colors } from './Colors';
import { FormKitIcon } from './FormKitIcon';

/** A field's label and underline: idle, and while it has the focus. */
export const LABEL_IDLE = '#8c96a9';
export const LABEL_FOCUSED = '#7EC252';
export const LABEL_INVALID = 'red';

// The form kit in the app's green: its primary colour is also the checked radio button's.
export const FormKitTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: Colors.mantis },
};

// The kit draws its own glyphs from the app's icon font; it brings no icon font of its own.
const settings = { icon: FormKitIcon };

export const FormKitProvider = ({ children }: { children: ReactNode }) => (
  <PaperProvider theme={FormKitTheme} settings={settings}>
    {children}
  </PaperProvider>
);
