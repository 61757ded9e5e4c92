// The navigation kit keeps its own state; the store only holds the root stack's starting point.
export interface NavigationRoute {
  key: string;
  name: string;
}

export interface NavigationState {
  index: number;
  routes: NavigationRoute[];
}

export const INITIAL_STATE: NavigationState = {
  index: 0,
  routes: [{ key: 'LaunchScreen', name: 'LaunchScreen' }],
};

export const reducer = (state: NavigationState = INITIAL_STATE): NavigationState => state;
