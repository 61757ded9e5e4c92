import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';

import KeyboardGroup from './KeyboardGroup';

/** The kit's top tab bar is a tab list already; the group adds Space and the arrow keys. */
export const keyboardTabBar = (props: MaterialTopTabBarProps) => (
  <KeyboardGroup itemRole="tab">
    <MaterialTopTabBar {...props} />
  </KeyboardGroup>
);
