import { getLocales } from 'expo-localization';

import { DefaultTexts } from './DefaultTexts';
import { createTextLookUp, I18nSetup, lookUpText, t, textLocale } from './I18n';
import { LanguageTables, type TextTable } from './LanguageTables';

// Every dotted key of a table with its text.
const leaves = (table: TextTable, prefix = ''): [string, string][] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );

// The dotted one-key entries of `messages` are reachable by no dotted key: leave them out.
const reachable = leaves(DefaultTexts).filter(([key]) => !key.startsWith('messages.navigation.'));

describe('the text table', () => {
  it('holds 211 texts in 20 groups, blanks kept', () => {
    expect(Object.keys(DefaultTexts)).toHaveLength(20);
    expect(leaves(DefaultTexts)).toHaveLength(211);
    expect(DefaultTexts.other_filter).toEqual({});
    expect(t('messages.message_characters_length')).toBe(' od 10000');
  });

  it('has every key the registration form builds', () => {
    const endings = [
      'username_error',
      'email_error',
      'password_error',
      'confirm_password_error',
      'email_format_error',
      'confirm_password_equal_error',
      'password_equal_error',
    ];
    for (const ending of endings)
      expect(lookUpText(`registration.${ending}`)).not.toMatch(/^registration\./);
    expect(t('registration.email_format_error')).toBe('Email adresa nije u ispravnom formatu!');
    expect(t('registration.confirm_password_equal_error')).toBe('Lozinke se ne podudaraju!');
  });
});

describe('the look-up by device locale', () => {
  it.each([
    ['en-US', []],
    ['sr-RS', ['sr']],
    ['fil-PH', ['fil']],
    ['fi-FI', ['fi']],
    ['in-ID', ['in']],
    ['id-ID', ['id']],
    ['fr-FR', ['fr']],
    ['sr-Latn-RS', ['sr']],
    ['xx-YY', []],
    ['', []],
  ])('%s registers DefaultTexts under "en" and the tables %j', (tag, extra) => {
    const i18n = createTextLookUp(tag);
    expect(Object.keys(i18n.translations).sort()).toEqual(['en', ...extra].sort());
    expect(i18n.translations.en).toEqual(DefaultTexts);
    for (const code of extra) {
      expect(i18n.translations[code]).toEqual(LanguageTables[code as keyof typeof LanguageTables]);
    }
  });

  it('gives the Indonesian table to both its codes, and Filipino apart from Finnish', () => {
    expect(LanguageTables.in).toBe(LanguageTables.id);
    expect(LanguageTables.fil).not.toBe(LanguageTables.fi);
    expect(new Set(Object.values(LanguageTables)).size).toBe(43);
    expect(Object.keys(LanguageTables)).toHaveLength(44);
  });

  it('tries the device table first and falls back to DefaultTexts for every key', () => {
    for (const code of Object.keys(LanguageTables)) {
      const i18n = createTextLookUp(`${code}-XX`);
      for (const [key, text] of reachable) expect(i18n.t(key)).toBe(text);
    }
    const french = createTextLookUp('fr-FR');
    expect(french.t('signIn')).toBe('Se connecter');
    expect(french.t('login.go_login')).toBe('Uloguj me');
    expect(createTextLookUp('sr-RS').locales.get('sr-RS')).toEqual(['sr-RS', 'sr', 'en']);
  });

  it('reads the device locale at set-up and degrades to the default table without one', () => {
    const locales = jest.mocked(getLocales);
    try {
      locales.mockReturnValue([{ languageTag: 'fr-FR' } as ReturnType<typeof getLocales>[number]]);
      I18nSetup();
      expect(textLocale()).toBe('fr-FR');
      expect(t('login.go_login')).toBe('Uloguj me');
      locales.mockImplementation(() => {
        throw new Error('no locale service');
      });
      I18nSetup();
      expect(textLocale()).toBe('en');
      locales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
      I18nSetup();
      expect(textLocale()).toBe('en');
      expect(t('navigation.home')).toBe('Početna');
    } finally {
      locales.mockReset();
    }
  });
});

describe('looking a text up', () => {
  it('puts the radius in place of {{range}}', () => {
    expect(t('location.radius_label', { range: 12 })).toBe('Radijus 12 km od podešene lokacije');
    expect(t('location.radius_label', { range: 5 })).toBe('Radijus 5 km od podešene lokacije');
    expect(t('location.radius_label')).toBe('Radijus {{range}} km od podešene lokacije');
  });

  it('never reaches the one-key entries of messages whose names hold a dot', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(lookUpText('messages.navigation.message_history')).toBe(
        'messages.navigation.message_history',
      );
      expect(lookUpText('messages.navigation.delete_message_history')).not.toBe('Obriši prepisku');
      expect(t('navigation.message_history')).toBe('Prepiska');
      expect(t('navigation.delete_message_history')).toBe('Obriši prepisku');
    } finally {
      warn.mockRestore();
    }
  });

  it.each([
    'no_such_group.key',
    'navigation.no_such_key',
    'navigation',
    'real_estate.filter_buttons',
    '',
  ])('gives the key %j itself, with a warning, when it names no text', (key) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(lookUpText(key)).toBe(key);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
    }
  });
});
