import { View } from 'react-native';

import type { KeyboardGroupComponent } from './KeyboardGroup.types';

const KeyboardGroup = (({ itemRole: _role, choosesOnMove: _chooses, ...rest }) => (
  <View {...rest} />
)) satisfies KeyboardGroupComponent;

export default KeyboardGroup;
