import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

/** A drawn control, as its ref gives it. */
export type Focusable = object;

/**
 * Moves the focus to a control: the keyboard's in the browser, the screen reader's on the phone.
 * A control that is gone by now is left alone.
 */
export const focusView = (view: Focusable | null) => {
  if (!view) return;
  if (Platform.OS === 'web') {
    (view as { focus?: () => void }).focus?.();
    return;
  }
  const node = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
};
