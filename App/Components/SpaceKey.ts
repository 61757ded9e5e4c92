// In the browser a pressable takes Space only when it is a button; a checkbox, a switch or a
// radio is turned with Space too. The phone sends no such key event.

export interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/** Whether the key is Space; if so the page under the control is kept from scrolling. */
export const spacePressed = (event: KeyEvent): boolean => {
  const key = event.key ?? event.nativeEvent?.key;
  if (key !== ' ' && key !== 'Spacebar') return false;
  event.preventDefault?.();
  return true;
};

/**
 * The key handler that turns a checkbox or a switch with Space in the browser. The toolkit's
 * types know no key events, so it is spread onto the pressable; the phone never calls it.
 */
export const spaceTurns = (press: () => void) => ({
  onKeyDown: (event: KeyEvent) => {
    if (spacePressed(event)) press();
  },
});
