import { View } from 'react-native';

import type { InertViewComponent } from './InertView.types';

// The toolkit passes `inert` on to the element; its types only know the phone's props.
const InertView = (({ inert, ...rest }) => (
  <View {...rest} {...{ inert }} />
)) satisfies InertViewComponent;

export default InertView;
