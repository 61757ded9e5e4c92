// One table per device language. The app's own texts live only in DefaultTexts, so none of these
// may hold a key of it: whatever the phone's language, every screen reads Serbian.

export interface TextTable {
  readonly [key: string]: string | TextTable;
}

const empty = (): TextTable => Object.freeze({});

// Sample captions of the template the app started from, under keys the app never asks for.
const French: TextTable = Object.freeze({
  signIn: 'Se connecter',
  signOut: 'Se déconnecter',
  signUp: "S'inscrire",
  signInTitle: 'Connexion',
  signOutConfirm: 'Voulez-vous vraiment vous déconnecter ?',
  usernamePlaceholder: "Nom d'utilisateur",
  passwordPlaceholder: 'Mot de passe',
  forgotPasswordLink: 'Mot de passe oublié ?',
  welcome: 'Bienvenue',
  loadingLabel: 'Chargement…',
  cancel: 'Annuler',
  close: 'Fermer',
  ok: 'OK',
  save: 'Enregistrer',
  retry: 'Réessayer',
  errorTitle: 'Erreur',
  settingsScreen: 'Paramètres',
  launchScreen: 'Écran de lancement',
  componentsScreen: 'Composants',
  apiTestingScreen: "Tester l'API",
  themeScreen: 'Thème',
  deviceInfoScreen: "Informations sur l'appareil",
  usageExamplesScreen: "Exemples d'utilisation",
});

// Two spellings of Indonesian share the one table.
const Indonesian = empty();

export const LanguageTables = Object.freeze({
  af: empty(),
  am: empty(),
  ar: empty(),
  bg: empty(),
  ca: empty(),
  cs: empty(),
  da: empty(),
  de: empty(),
  el: empty(),
  es: empty(),
  et: empty(),
  fi: empty(),
  fil: empty(),
  fr: French,
  he: empty(),
  hi: empty(),
  hr: empty(),
  hu: empty(),
  in: Indonesian,
  id: Indonesian,
  it: empty(),
  ja: empty(),
  ko: empty(),
  lt: empty(),
  lv: empty(),
  ms: empty(),
  nb: empty(),
  nl: empty(),
  no: empty(),
  pl: empty(),
  pt: empty(),
  ro: empty(),
  ru: empty(),
  sl: empty(),
  sk: empty(),
  sr: empty(),
  sv: empty(),
  sw: empty(),
  th: empty(),
  tr: empty(),
  uk: empty(),
  vi: empty(),
  zh: empty(),
  zu: empty(),
} satisfies Record<string, TextTable>);

export type LanguageCode = keyof typeof LanguageTables;

/**
 * The table registered for a device locale tag (language first, as in "sr-RS"): chosen by its
 * first two letters, with "fil" told apart from "fi". Other languages get none.
 */
export const chooseLanguageTable = (
  localeTag: string,
): { code: LanguageCode; table: TextTable } | undefined => {
  const prefix = localeTag.slice(0, 2);
  const code = prefix === 'fi' && localeTag.slice(0, 3) === 'fil' ? 'fil' : prefix;
  if (!Object.hasOwn(LanguageTables, code)) return undefined;
  const known = code as LanguageCode;
  return { code: known, table: LanguageTables[known] };
};
