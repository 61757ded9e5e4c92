import type { ExposeAdRequest, ExposeNavigator } from './JourneyHandle.types';

// Nothing outside the app reaches the navigator on the phone.
export const exposeNavigator: ExposeNavigator = () => undefined;

export const exposeAdRequest: ExposeAdRequest = () => undefined;
