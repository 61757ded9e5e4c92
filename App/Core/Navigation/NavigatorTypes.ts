import type { createNavigationContainerRef } from '@react-navigation/native';

/** What the rest of the app is given to move about: requests by route name and back. */
export interface AppNavigator {
  navigate(name: string): void;
  goBack(): void;
}

export type NavigationRef = ReturnType<typeof createNavigationContainerRef>;
