import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { allowTextFontScaling } from './Config';
import RootContainer from './RootContainer';
import { Store } from './Store';

// Text views follow the configured font scaling before the first one is created.
type TextWithDefaults = { defaultProps?: { allowFontScaling?: boolean } };
const text = Text as unknown as TextWithDefaults;
text.defaultProps = { ...text.defaultProps, allowFontScaling: allowTextFontScaling };

const store = Store();

const App = () => (
  <Provider store={store}>
    <RootContainer />
  </Provider>
);

export default App;
