import { getLocales } from 'expo-localization';

import type { DeviceLocaleTag } from './DeviceLocale.types';

export const deviceLocaleTag = (() => {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    // No locale service: the default table alone serves.
    return '';
  }
}) satisfies DeviceLocaleTag;
