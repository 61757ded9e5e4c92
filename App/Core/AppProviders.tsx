import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store as ReduxStore } from 'redux';

import { allowTextFontScaling } from './Config';
import { TextDefaultsContext, type TextDefaults } from '../Components/AppText';
import { FormKitProvider } from '../Theme/FormKit';

const configuredText: TextDefaults = { allowFontScaling: allowTextFontScaling };

interface Props {
  store: ReduxStore;
  textDefaults?: TextDefaults;
  children: ReactNode;
}

/** Everything every screen stands in: the store, the form kit in the app's colours, text defaults. */
export const AppProviders = ({ store, textDefaults = configuredText, children }: Props) => (
  <Provider store={store}>
    <FormKitProvider>
      <TextDefaultsContext.Provider value={textDefaults}>{children}</TextDefaultsContext.Provider>
    </FormKitProvider>
  </Provider>
);
