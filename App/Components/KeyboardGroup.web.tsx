import type { KeyboardEvent } from 'react';
import { View } from 'react-native';

import type { KeyboardGroupComponent } from './KeyboardGroup.types';
import { spacePressed } from './SpaceKey';

const STEPS: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at + count - 1) % count,
  ArrowUp: (at, count) => (at + count - 1) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

const onKey = (itemRole: string, choosesOnMove: boolean) => (event: KeyboardEvent<HTMLElement>) => {
  const item = (event.target as HTMLElement).closest?.(`[role="${itemRole}"]`);
  if (!item || !event.currentTarget.contains(item)) return;
  if (spacePressed(event)) {
    // The toolkit takes Space only on buttons; a click presses the item as a tap does.
    (item as HTMLElement).click();
    return;
  }
  const step = STEPS[event.key];
  if (!step) return;
  // A drawing inside an item may carry the role too; it is out of reach, so it is no stop.
  const items = [
    ...event.currentTarget.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`),
  ].filter((each) => !each.closest('[inert]'));
  const next = items[step(items.indexOf(item as HTMLElement), items.length)];
  if (!next) return;
  event.preventDefault();
  // The group keeps its own scroll position (a wheel settles on what stands in its middle).
  next.focus({ preventScroll: true });
  if (choosesOnMove) next.click();
};

// The toolkit passes key handlers on to the element; its types only know the phone's props.
const KeyboardGroup = (({ itemRole, choosesOnMove = false, ...rest }) => (
  <View {...rest} {...{ onKeyDown: onKey(itemRole, choosesOnMove) }} />
)) satisfies KeyboardGroupComponent;

export default KeyboardGroup;
