import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { mailtoLink, type MailComposerPort } from './MailComposerPort';

// The system composer where the phone has a mail account; otherwise whichever app takes mailto.
const mailComposer = {
  composeTo: async (address) => {
    const link = mailtoLink(address);
    if (!link) return false;
    try {
      if (await MailComposer.isAvailableAsync()) {
        await MailComposer.composeAsync({ recipients: [address.trim()] });
        return true;
      }
    } catch {
      // Fall through to the link.
    }
    try {
      await Linking.openURL(link);
      return true;
    } catch {
      return false;
    }
  },
} satisfies MailComposerPort;

export default mailComposer;
