import type { AccountServices } from '../Components/AccountServices';
import { readClipboardText } from '../Services/Clipboard';
import { crashReports } from '../Services/CrashReports';
import { dial } from '../Services/Dialler';
import mailComposer from '../Services/MailComposer';
import settings from '../Services/Settings';
import platformPush from '../Services/PushPlatform';
import platformSignIn from '../Services/SignInPlatform';

/** The account pages' services on this platform. */
export const platformAccountServices: AccountServices = {
  configureGoogle: () => platformSignIn.configureGoogle(),
  signInWithGoogle: () => platformSignIn.signInWithGoogle(),
  signInWithFacebook: () => platformSignIn.signInWithFacebook(),
  readClipboard: readClipboardText,
  deviceToken: () => platformPush.getDeviceToken().catch(() => null),
  clearNotificationTray: () => {
    // A tray that cannot be cleared keeps its entries; the list shows them either way.
    Promise.resolve()
      .then(() => platformPush.clearTray())
      .catch(() => undefined);
  },
  crashLog: (line) => crashReports.log(line),
  crashRecord: (code, text) => crashReports.recordError(code, text),
  diagnostic: (line) => {
    if (__DEV__) console.log(line);
  },
  supportContacts: {
    phone: settings.supportPhone,
    phoneDial: settings.supportPhoneDial,
    viber: settings.supportViber,
    viberDial: settings.supportViberDial,
    email: settings.supportEmail,
    address: settings.supportAddress,
  },
  dial,
  composeEmail: (address) => mailComposer.composeTo(address),
};
