/*
 * Checks the wrapper that fetches a component's code when it is first drawn, and the table that
 * says which groups of screens each root route fetches. The first part feeds `onDemand` hand-made
 * `load` functions and counts their calls, because one call per attempt and none after a success
 * is the rule to keep. The second part runs the real group imports for each root route that has
 * groups and compares the joined table with the route tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOADING_LABEL } from '../../Components/LoadingSpinner';
import { BACK_TEXT, NOT_LOADED_TEXT, onDemand, RETRY_TEXT } from './OnDemand';
import { isNavigator, leafNames, ROOT } from './Routes';
import { groupsFor, SCREEN_GROUPS } from './Screens';
import { joinTables } from './ScreenTable';

const Loaded = ({ label }: { label: string }) => <Text testID="loaded">{label}</Text>;

describe('a component loaded on demand', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows a spinner while it loads, then the component with its props', async () => {
    // `finish` is set only when `load` runs, which is during the first render, so it must not be
    // called before `render`. Until then the promise stays pending and the spinner can be
    // observed.
    let finish!: () => void;
    const load = jest.fn(
      () => new Promise<typeof Loaded>((resolve) => (finish = () => resolve(Loaded))),
    );
    const Screen = onDemand(load, 'Probe');
    render(<Screen label="ovde" />);
    expect(screen.getByLabelText(LOADING_LABEL)).toBeTruthy();
    // The async `act` lets the promise chain settle and React draw again before the next line
    // looks for the component.
    await act(async () => finish());
    expect(screen.getByTestId('loaded').props.children).toBe('ovde');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('that fails offers a retry, which loads it again and shows it', async () => {
    // The answers are used up in order: the first attempt rejects, the second resolves.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading module /chunk.js failed.'))
      .mockResolvedValueOnce(Loaded);
    const Screen = onDemand(load, 'Probe');
    // Back is drawn only when `canGoBack` returns true at render time.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    render(<Screen label="ovde" navigation={navigation} />);
    expect(await screen.findByText(NOT_LOADED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: BACK_TEXT }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(
      "A screen's code did not load (Loading module /chunk.js failed.)",
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT })));
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    expect(screen.queryByText(NOT_LOADED_TEXT)).toBeNull();
    // One call per attempt; pressing Back in between has not started another.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('once loaded, serves every later drawing without loading again', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Screen = onDemand(load, 'Probe');
    const first = render(<Screen label="a" />);
    await screen.findByTestId('loaded');
    first.unmount();
    render(<Screen label="b" />);
    // A synchronous query is enough here: the loaded result is held by the closure of `onDemand`,
    // not by the unmounted instance, so the second mount shows no spinner first.
    expect(screen.getByTestId('loaded').props.children).toBe('b');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

// Routes no navigation reaches; they keep the placeholder.
const UNBUILT = new Set(['FavouriteAdsLocationScreen', 'DeletedAdsLocationScreen']);

describe('the groups of screens loaded on demand', () => {
  const later = ROOT.children.filter((route) => groupsFor(route) !== undefined);

  it('cover every route of the root stack but the launch screen and home', () => {
    expect(ROOT.children.filter((route) => !later.includes(route)).map((r) => r.name)).toEqual([
      'LaunchScreen',
      'HomeScreen',
    ]);
  });

  it.each(later.map((route) => [route.name, route] as const))(
    '%s: its groups bring the screen of each of its routes, and its navigators',
    async (_name, route) => {
      const table = joinTables(
        await Promise.all(groupsFor(route)!.map((group) => SCREEN_GROUPS[group]())),
      );
      // `screenFor` falls back to the placeholder without an error, so a screen left out of its
      // group would otherwise go unnoticed.
      const missing = leafNames(route).filter(
        (leaf) => !UNBUILT.has(leaf) && table.screens[leaf] === undefined,
      );
      expect(missing).toEqual([]);
      // ResultRouteScreen yields both kinds, AuthenticationScreen only `topTabs`, and a route made
      // of stacks alone leaves the set empty.
      const kinds = new Set<string>();
      const walk = (node: typeof route) => {
        if (!isNavigator(node)) return;
        if (node.kind === 'bottomTabs' || node.kind === 'topTabs') kinds.add(node.kind);
        node.children.forEach(walk);
      };
      walk(route);
      for (const kind of kinds)
        expect(table.navigators?.[kind as 'bottomTabs' | 'topTabs']).toBeDefined();
    },
  );
});
