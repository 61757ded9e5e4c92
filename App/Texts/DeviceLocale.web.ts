import type { DeviceLocaleTag } from './DeviceLocale.types';

// The browser's own list, read directly: the locale service also works out separators, calendars
// and units for every language the browser lists, which start-up has no use for.
export const deviceLocaleTag = (() => {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  const tag = browser?.languages?.[0] ?? browser?.language;
  return typeof tag === 'string' ? tag : '';
}) satisfies DeviceLocaleTag;
