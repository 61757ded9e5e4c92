import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface KeyboardGroupProps extends ViewProps {
  /** The role of the group's items: the tabs of a tab list, the radios of a radio group. */
  itemRole: 'tab' | 'radio';
  /** The arrow keys choose the item they move to, as on a wheel; otherwise they only move. */
  choosesOnMove?: boolean;
  children?: ReactNode;
}

/**
 * A tab list or radio group as the keyboard expects it in the browser: Space chooses the focused
 * item as Enter does, and the arrow keys (Home and End too) move the focus along the items. On the
 * phone the screen reader moves by itself, so the group is a plain view there.
 */
export type KeyboardGroupComponent = (props: KeyboardGroupProps) => ReactNode;
