import type { AppNavigator, NavigationRef } from './NavigatorTypes';

export type ExposeNavigator = (ref: NavigationRef, navigator: AppNavigator) => void;

/** Asks for one ad's details, as a tapped card or an opened push does. */
export type ExposeAdRequest = (request: (adId: number, productTypeId: number) => void) => void;
