// The account pages: sign-in and registration, contact, latest and saved searches, messages and
// notifications, loaded together on first use.
import {
  authenticationStackOptions,
  authenticationTabsOptions,
} from '../../../Screens/Account/AuthenticationOptions';
import ContactDetailsScreen, {
  contactDetailsOptions,
} from '../../../Screens/Account/ContactDetailsScreen';
import CreateNewMessageScreen, {
  createNewMessageOptions,
} from '../../../Screens/Account/CreateNewMessageScreen';
import DeleteSearchScreen from '../../../Screens/Account/DeleteSearchScreen';
import ForgotPasswordScreen from '../../../Screens/Account/ForgotPasswordScreen';
import ForgotPasswordSuccessScreen from '../../../Screens/Account/ForgotPasswordSuccessScreen';
import LatestSearchesScreen from '../../../Screens/Account/LatestSearchesScreen';
import LoginScreen from '../../../Screens/Account/LoginScreen';
import LoginSuccessScreen from '../../../Screens/Account/LoginSuccessScreen';
import MessageHistoryScreen, {
  messageHistoryOptions,
} from '../../../Screens/Account/MessageHistoryScreen';
import MyMessagesScreen, { myMessagesOptions } from '../../../Screens/Account/MyMessagesScreen';
import NotificationScreen from '../../../Screens/Account/NotificationScreen';
import RegistrationScreen from '../../../Screens/Account/RegistrationScreen';
import RegistrationSuccessScreen from '../../../Screens/Account/RegistrationSuccessScreen';
import SavedSearchScreen from '../../../Screens/Account/SavedSearchScreen';
import {
  deleteSearchStackOptions,
  latestSearchesStackOptions,
  notificationStackOptions,
  savedSearchesStackOptions,
} from '../../../Screens/Account/SearchHeaders';
import type { ScreenTable } from '../ScreenTable';

const AccountScreens: ScreenTable = {
  screens: {
    LoginScreen,
    RegistrationScreen,
    RegistrationSuccessScreen,
    ForgotPasswordScreen,
    ForgotPasswordSuccessScreen,
    LoginSuccessScreen,
    LatestSearchesScreen,
    SavedSearchScreen,
    DeleteSearchScreen,
    NotificationScreen,
    CreateNewMessageScreen,
    MyMessagesScreen,
    MessageHistoryScreen,
    ContactDetailsScreen,
  },
  navigatorOptions: {
    AuthenticationScreen: authenticationStackOptions,
    AuthenticationTabs: authenticationTabsOptions,
    LatestSearchesNavigator: latestSearchesStackOptions,
    SavedSearchesScreen: savedSearchesStackOptions,
    DeleteSearchNavigator: deleteSearchStackOptions,
    NotificationNavigator: notificationStackOptions,
    CreateNewMessageNavigator: createNewMessageOptions,
    MyMessagesNavigator: myMessagesOptions,
    MyMessageHistoryScreen: messageHistoryOptions,
    ContactDetailsNavigator: contactDetailsOptions,
  },
};

export default AccountScreens;
