import { View } from 'react-native';

import type { KeyboardGroupComponent } from './KeyboardGroup.types';

const KeyboardGroup = (({ itemRole: _role, ...rest }) => (
  <View {...rest} />
)) satisfies KeyboardGroupComponent;

export default KeyboardGroup;
