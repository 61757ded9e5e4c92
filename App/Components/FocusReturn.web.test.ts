/**
 * @jest-environment jsdom
 */
import { createFocusReturn } from './FocusReturn.web';
import type { RouteTree } from './FocusReturn.types';

// Routes by key, the last one shown; a route may hold a navigator of its own.
const route = (key: string, state?: RouteTree) => ({ key, name: key, state });
const stack = (...routes: ReturnType<typeof route>[]): RouteTree => ({
  index: routes.length - 1,
  routes,
});
// The results route holds two tabs, the list shown.
const results = (shownTab = 0): RouteTree => ({
  index: shownTab,
  routes: [route('list'), route('photo')],
});
const AT_RESULTS = stack(route('home'), route('results', results()));
const AT_DETAILS = stack(route('home'), route('results', results()), route('details'));

const setUp = () => {
  document.body.innerHTML = '';
  let state: RouteTree = AT_RESULTS;
  const frames: (() => void)[] = [];
  const focusReturn = createFocusReturn(document, {
    currentState: () => state,
    nextFrame: (run) => frames.push(run),
  });
  const stop = focusReturn.listen();
  const button = (label: string) => {
    const element = document.createElement('button');
    element.textContent = label;
    document.body.appendChild(element);
    return element;
  };
  const go = (next: RouteTree) => {
    state = next;
    focusReturn.follow(next);
  };
  const runFrames = () => {
    while (frames.length > 0) frames.shift()?.();
  };
  return { button, go, runFrames, frames, stop };
};

describe('focus return between screens', () => {
  it('gives the focus back to the card that opened a screen when that screen closes', () => {
    const { button, go, runFrames } = setUp();
    const header = button('Sortiranje');
    const card = button('Dvosoban stan');
    header.focus();
    card.focus();
    go(AT_DETAILS);
    const back = button('Nazad');
    back.focus();
    back.remove();
    expect(document.activeElement).toBe(document.body);

    go(AT_RESULTS);
    runFrames();
    expect(document.activeElement).toBe(card);
  });

  it('leaves the focus alone when a screen opens or a tab changes', () => {
    const { button, go, runFrames } = setUp();
    const card = button('Dvosoban stan');
    const photoTab = button('Foto');
    const listTab = button('Lista');
    card.focus();
    photoTab.focus();
    go(stack(route('home'), route('results', results(1))));
    listTab.focus();
    go(stack(route('home'), route('results', results(0))));
    runFrames();
    expect(document.activeElement).toBe(listTab);

    go(AT_DETAILS);
    runFrames();
    expect(document.activeElement).toBe(listTab);
  });

  it('falls back to an earlier element when the newest is gone, hidden or cannot take the focus', () => {
    const { button, go, runFrames } = setUp();
    const menu = button('Meni');
    const gone = button('Prijava');
    // The menu's entry, in a drawer slid out to the left.
    const entry = button('Ulogujte se');
    entry.getBoundingClientRect = () =>
      ({ left: -300, right: -20, top: 100, bottom: 148, width: 280, height: 48 }) as DOMRect;
    const disabled = button('Obriši');
    for (const element of [menu, gone, entry, disabled]) element.focus();
    disabled.blur();
    go(AT_DETAILS);
    gone.remove();
    disabled.disabled = true;
    go(AT_RESULTS);
    runFrames();
    expect(document.activeElement).toBe(menu);
  });

  it('finds the element drawn in place of the one that had the focus, by its test id', () => {
    const { button, go, runFrames } = setUp();
    const menu = button('Meni');
    const card = button('Dvosoban stan');
    card.dataset.testid = 'conversation-card-"301"';
    menu.focus();
    card.focus();
    go(AT_DETAILS);
    card.remove();
    const redrawn = button('Dvosoban stan');
    redrawn.dataset.testid = 'conversation-card-"301"';
    go(AT_RESULTS);
    runFrames();
    expect(document.activeElement).toBe(redrawn);
  });

  it('waits a few frames for the screen below to take the focus again, and no longer', () => {
    const { button, go, runFrames, frames } = setUp();
    const card = button('Dvosoban stan');
    card.focus();
    go(AT_DETAILS);
    card.blur();
    card.disabled = true;
    go(AT_RESULTS);
    frames.shift()?.();
    frames.shift()?.();
    expect(document.activeElement).not.toBe(card);
    card.disabled = false;
    frames.shift()?.();
    expect(document.activeElement).toBe(card);

    // A screen that never comes back stops the tries.
    card.blur();
    go(AT_DETAILS);
    card.disabled = true;
    go(AT_RESULTS);
    runFrames();
    expect(frames).toHaveLength(0);
    expect(document.activeElement).toBe(document.body);
  });

  it('waits for a dialog that opened as the screen closed, and returns once it has closed', () => {
    const { button, go, frames } = setUp();
    const write = button('Poruka');
    write.focus();
    go(AT_DETAILS);
    write.blur();
    go(AT_RESULTS);
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    document.body.appendChild(dialog);
    for (let frame = 0; frame < 30; frame += 1) frames.shift()?.();
    expect(document.activeElement).toBe(document.body);
    dialog.remove();
    frames.shift()?.();
    expect(document.activeElement).toBe(write);
  });

  it('drops a return still waiting once the person has gone on', () => {
    const { button, go, runFrames } = setUp();
    const card = button('Dvosoban stan');
    card.focus();
    go(AT_DETAILS);
    card.blur();
    go(AT_RESULTS);
    go(AT_DETAILS);
    runFrames();
    expect(document.activeElement).toBe(document.body);
  });

  it('stops following the focus when told', () => {
    const { button, go, runFrames, stop } = setUp();
    stop();
    const card = button('Dvosoban stan');
    card.focus();
    go(AT_DETAILS);
    card.blur();
    go(AT_RESULTS);
    runFrames();
    expect(document.activeElement).toBe(document.body);
  });
});
