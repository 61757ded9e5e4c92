import { Linking } from 'react-native';

import { mailtoLink, type MailComposerPort } from './MailComposerPort';

// The browser hands the link to its own mail handler.
const mailComposer = {
  composeTo: async (address) => {
    const link = mailtoLink(address);
    if (!link) return false;
    try {
      await Linking.openURL(link);
      return true;
    } catch {
      return false;
    }
  },
} satisfies MailComposerPort;

export default mailComposer;
