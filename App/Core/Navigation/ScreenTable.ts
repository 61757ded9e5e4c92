import type { ComponentType } from 'react';

import type { NavigatorRoute } from './Routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
export type AnyScreen = ComponentType<any>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the kit's factories differ in their type bags
export type AnyNavigator = { Navigator: ComponentType<any>; Screen: ComponentType<any> };

/** What a group of screens brings to the navigators that hold them. */
export interface ScreenTable {
  /** The screen of each leaf route, by route name. */
  screens: Readonly<Record<string, AnyScreen>>;
  /** A navigator's own props, by the navigator's name; they take the place of the defaults. */
  navigatorOptions?: Readonly<Record<string, object>>;
  /** Options of one route of a stack below the root, where the group's screens give them. */
  routeOptions?: (node: NavigatorRoute, name: string) => object | undefined;
  /** Factories of the navigator kinds that are not part of the start-up code. */
  navigators?: Partial<Record<'bottomTabs' | 'topTabs', () => AnyNavigator>>;
}

/** Several groups as one: later screens and options of the same name win. */
export const joinTables = (tables: readonly ScreenTable[]): ScreenTable => ({
  screens: Object.assign({}, ...tables.map((table) => table.screens)),
  navigatorOptions: Object.assign({}, ...tables.map((table) => table.navigatorOptions ?? {})),
  navigators: Object.assign({}, ...tables.map((table) => table.navigators ?? {})),
  routeOptions: (node, name) => {
    for (const table of tables) {
      const options = table.routeOptions?.(node, name);
      if (options) return options;
    }
    return undefined;
  },
});
