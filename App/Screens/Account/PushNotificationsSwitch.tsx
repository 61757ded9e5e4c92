import { Pressable, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppText } from '../../Components/AppText';
import AuthenticationActions, {
  isLoggedIn,
  PUSH_SETTING_CODE,
  type User,
} from '../../State/AuthenticationSlice';
import type { RootState } from '../../State/RootState';
import { t } from '../../Texts/I18n';
import { NotificationSwitch } from '../Results/NotificationSwitch';
import { SavedSearchesStyles as styles } from './SavedSearchesStyles';

/**
 * The user record with the master flag turned over: the setting behind it follows, every other
 * setting is kept, and none is added where the user has no such setting.
 */
export const toggledUser = (user: User): User => {
  const next = user.notificationSettings === false;
  const settings = Array.isArray(user.Settings) ? user.Settings : [];
  return {
    ...user,
    notificationSettings: next,
    Settings: settings.map((setting) =>
      setting && setting.Code === PUSH_SETTING_CODE
        ? { ...setting, Value: next ? 'True' : 'False' }
        : setting,
    ),
  };
};

const mapState = (state: RootState) => ({ user: state.authentication.user });

const connector = connect(mapState, {
  setUserSettingsRequest: AuthenticationActions.setUserSettingsRequest,
});

type Props = ConnectedProps<typeof connector>;

/** The header's switch for every notification about new ads in saved searches; none for a guest. */
export const PushNotificationsSwitchView = ({ user, setUserSettingsRequest }: Props) => {
  if (!isLoggedIn(user)) return null;
  const toggle = () => setUserSettingsRequest(toggledUser(user));
  const label = t('notification.send_notification');
  return (
    <View style={styles.headerRight}>
      {/* The switch is the control; its label only widens what a finger may hit. */}
      <Pressable onPress={toggle} accessible={false} focusable={false} tabIndex={-1}>
        <AppText style={styles.headerSwitchText}>{label}</AppText>
      </Pressable>
      <NotificationSwitch
        left={false}
        right={true}
        trackProperty={user.notificationSettings !== false}
        onPress={toggle}
        accessibilityLabel={label}
        testID="push-notifications-switch"
      />
    </View>
  );
};

export default connector(PushNotificationsSwitchView);
