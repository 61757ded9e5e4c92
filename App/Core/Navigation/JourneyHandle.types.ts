import type { AppNavigator, NavigationRef } from './NavigationService';

export type ExposeNavigator = (ref: NavigationRef, navigator: AppNavigator) => void;
