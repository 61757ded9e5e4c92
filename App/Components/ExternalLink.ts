import { Linking } from 'react-native';

import { showAlert } from './Alert';

// Texts of the notice that the text table does not carry.
export const ExternalLinkTexts = {
  title: 'Obaveštenje',
  link: 'Link nije moguće otvoriti.',
  call: 'Poziv nije moguće započeti.',
  ok: 'U redu',
} as const;

/**
 * Hands a link to the app that handles it (browser, dialler) and tells the user when none does.
 * The phone is not asked first: from Android 11 on it answers "no" for every scheme the app's
 * manifest does not declare, even when a browser is there. Settles with whether it opened.
 */
export const openExternalLink = async (link: string, failure: string): Promise<boolean> => {
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    showAlert(ExternalLinkTexts.title, failure, [{ text: ExternalLinkTexts.ok }]);
    return false;
  }
};
