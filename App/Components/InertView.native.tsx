import { View } from 'react-native';

import type { InertViewComponent } from './InertView.types';

const InertView = (({ inert, ...rest }) =>
  inert ? (
    <View
      {...rest}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  ) : (
    <View {...rest} />
  )) satisfies InertViewComponent;

export default InertView;
