import { useEffect, useState } from 'react';

import type { RouteTree, UseFocusReturn } from './FocusReturn.types';

// In the browser a screen that closes takes the focused element with it and the focus falls to
// the page's body. Each screen remembers the elements that last had the focus on it; when the
// screen above it closes, the newest of them that can still take the focus gets it back (the
// card that opened the ad, the menu button that opened the login).

/** How many of a screen's last focused elements are kept, for when the newest has gone. */
const KEPT = 8;
/** Frames to wait for the screen below to be drawn again before giving up. */
const ATTEMPTS = 10;

const isTree = (value: unknown): value is RouteTree =>
  value !== null && typeof value === 'object' && Array.isArray((value as RouteTree).routes);

/** The key of the screen shown: the shown route of each navigator, down to the last. */
export const shownRouteKey = (state: RouteTree | undefined): string | undefined => {
  let key: string | undefined;
  let level: unknown = state;
  while (isTree(level) && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    key = route.key ?? key;
    level = route.state;
  }
  return key;
};

/** Every route key in the state, at every depth. */
export const routeKeys = (state: RouteTree | undefined): Set<string> => {
  const keys = new Set<string>();
  const walk = (level: unknown) => {
    if (!isTree(level)) return;
    for (const route of level.routes) {
      if (route.key !== undefined) keys.add(route.key);
      walk(route.state);
    }
  };
  walk(state);
  return keys;
};

export interface FocusReturnOptions {
  currentState: () => RouteTree | undefined;
  /** The next frame; a test steps frames by hand. */
  nextFrame?: (run: () => void) => void;
}

/** Follows the document's focus moves once listening; `follow` takes each new navigation state. */
export const createFocusReturn = (
  doc: Document,
  { currentState, nextFrame = (run) => requestAnimationFrame(run) }: FocusReturnOptions,
) => {
  const remembered = new Map<string, HTMLElement[]>();
  let shown: string | undefined;
  // A later change cancels a return still waiting for its screen.
  let change = 0;

  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const key = shownRouteKey(currentState());
    if (key === undefined) return;
    shown ??= key;
    const list = (remembered.get(key) ?? []).filter((el) => el !== target);
    list.push(target);
    remembered.set(key, list.slice(-KEPT));
  };
  // A closed drawer or a slide not shown lies beside the window, not on it.
  const besideWindow = (element: HTMLElement) => {
    const box = element.getBoundingClientRect();
    const width = doc.defaultView?.innerWidth ?? 0;
    return box.width > 0 && (box.right <= 0 || (width > 0 && box.left >= width));
  };
  const takes = (element: HTMLElement) => {
    if (besideWindow(element)) return false;
    element.focus();
    return doc.activeElement === element;
  };
  // A screen that drew its content again (a list that refreshed, a page that reloaded its ad)
  // has a new element in the old one's place, under the same test id.
  const inPlaceOf = (element: HTMLElement): HTMLElement[] => {
    const id = element.dataset.testid;
    if (element.isConnected) return [element];
    if (!id) return [];
    const quoted = id.replace(/["\\]/g, '\\$&');
    return [...doc.querySelectorAll<HTMLElement>(`[data-testid="${quoted}"]`)];
  };

  const giveBack = (candidates: readonly HTMLElement[], ticket: number, left: number) => {
    if (ticket !== change) return;
    // A dialog that opened as the screen closed (a confirmation) holds the focus until it closes;
    // the return waits for it, for as long as it stays.
    if (doc.querySelector('[aria-modal="true"]')) {
      nextFrame(() => giveBack(candidates, ticket, left));
      return;
    }
    for (let at = candidates.length - 1; at >= 0; at -= 1) {
      if (inPlaceOf(candidates[at]).some(takes)) return;
    }
    // Nothing could take it yet: the screen may not be drawn again until a frame later.
    if (left > 1) nextFrame(() => giveBack(candidates, ticket, left - 1));
  };

  const follow = (state: RouteTree | undefined) => {
    change += 1;
    const next = shownRouteKey(state);
    const previous = shown;
    shown = next;
    const keys = routeKeys(state);
    for (const key of [...remembered.keys()]) if (!keys.has(key)) remembered.delete(key);
    // Only a screen that closed gives the focus back; moving to a tab or opening a screen
    // leaves it where the person put it.
    if (previous === undefined || next === undefined || keys.has(previous)) return;
    const candidates = remembered.get(next);
    if (!candidates?.length) return;
    const ticket = change;
    nextFrame(() => giveBack(candidates, ticket, ATTEMPTS));
  };

  /** Starts listening; gives back the way to stop. */
  const listen = () => {
    doc.addEventListener('focusin', onFocusIn);
    return () => doc.removeEventListener('focusin', onFocusIn);
  };

  return { follow, listen };
};

export const useFocusReturn: UseFocusReturn = (currentState) => {
  const [focusReturn] = useState(() => createFocusReturn(document, { currentState }));
  useEffect(() => focusReturn.listen(), [focusReturn]);
  return focusReturn.follow;
};
