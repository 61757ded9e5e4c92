import { I18n } from 'i18n-js';

import { DefaultTexts } from './DefaultTexts';
import { deviceLocaleTag } from './DeviceLocale';
import { chooseLanguageTable } from './LanguageTables';

// Dotted keys of every text in DefaultTexts ("login.go_login", "real_estate.filter_buttons.hall").
type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`;
}[keyof T & string];
export type TextKey = Paths<typeof DefaultTexts>;

export type TextValues = Readonly<Record<string, string | number>>;

// A key that names no text gives the key itself, with a warning while developing.
const missingText = (key: string): string => {
  if (__DEV__) console.warn(`No text for the key "${key}"`);
  return key;
};

/**
 * A look-up on DefaultTexts (registered as "en", the last resort) and, for the given device
 * locale, at most one per-language table tried before it.
 */
export const createTextLookUp = (localeTag: string): I18n => {
  const i18n = new I18n();
  i18n.enableFallback = true;
  i18n.defaultLocale = 'en';
  i18n.store({ en: DefaultTexts });
  const chosen = chooseLanguageTable(localeTag);
  if (chosen) i18n.store({ [chosen.code]: chosen.table });
  // For "sr-RS" the facility tries "sr-RS", then "sr", then "en".
  i18n.locale = localeTag || 'en';
  i18n.missingTranslation.register('key', (_i18n, scope) =>
    missingText(typeof scope === 'string' ? scope : scope.join('.')),
  );
  i18n.missingBehavior = 'key';
  // A placeholder without its value stays as written rather than a note of the facility's own.
  i18n.missingPlaceholder = (_i18n, placeholder) => placeholder;
  return i18n;
};

// Until the set-up runs, look-ups read the default table alone.
let active = createTextLookUp('');

/** Registers the texts for the phone's language; runs once at start, before the first look-up. */
export const I18nSetup = (): void => {
  active = createTextLookUp(deviceLocaleTag());
};

/** The locale the look-up tries first. */
export const textLocale = (): string => active.locale;

/**
 * The text of a dotted key, with each `{{name}}` replaced by its value. A key that names no text
 * gives the key itself.
 */
export const lookUpText = (key: string, values?: TextValues): string => {
  const text: unknown = active.t(key, values ? { ...values } : undefined);
  // A key of a whole group finds a table, not a text.
  return typeof text === 'string' ? text : missingText(key);
};

/** The text of one of the app's own keys; keys read from data go through `lookUpText`. */
export const t: (key: TextKey, values?: TextValues) => string = lookUpText;
