import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { useAccountServices } from '../../Components/AccountServices';
import { AppText } from '../../Components/AppText';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import AuthenticationActions, {
  isLoggedIn,
  type SettingsLoad,
  type User,
} from '../../State/AuthenticationSlice';
import type { RootState } from '../../State/RootState';
import SearchActions from '../../State/SearchSlice';
import { t } from '../../Texts/I18n';
import { FootButton, textOf } from './AccountParts';
import { LoginScreenStyles as styles } from './LoginScreenStyles';

/** The page goes home by itself after this long. */
export const HOME_AFTER_MS = 3000;

interface Props {
  user: User;
  settingsLoad?: SettingsLoad;
  getAllFavoritesRequest: typeof SearchActions.getAllFavoritesRequest;
  getSavedSearchesRequest: typeof SearchActions.getSavedSearchesRequest;
  setFromDateTime: typeof SearchActions.setFromDateTime;
  resetNotification: typeof SearchActions.resetNotification;
  setUserFirebaseToken: typeof AuthenticationActions.setUserFirebaseToken;
  setFirebaseTokenRequest: typeof AuthenticationActions.setFirebaseTokenRequest;
  logoutUserRequest: typeof AuthenticationActions.logoutUserRequest;
  removeFirebaseTokenRequest: typeof AuthenticationActions.removeFirebaseTokenRequest;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Whether this account's wish for push is known yet: after a login its settings are on their way,
 * and what the record holds until then is the previous account's.
 */
const pushWish = (user: User, load: SettingsLoad | undefined): boolean | 'wait' => {
  if (!load || !sameId(load.UserId, user.UserId)) return user.notificationSettings === true;
  if (load.status === 'pending') return 'wait';
  return load.status === 'loaded' && user.notificationSettings === true;
};

/** Confirms the login, brings the account's lists up to date, and is where one logs out. */
export const LoginSuccessScreenView = ({
  user,
  settingsLoad,
  getAllFavoritesRequest,
  getSavedSearchesRequest,
  setFromDateTime,
  resetNotification,
  setUserFirebaseToken,
  setFirebaseTokenRequest,
  logoutUserRequest,
  removeFirebaseTokenRequest,
}: Props) => {
  const navigation = useScreenNavigation();
  const services = useAccountServices();
  // The address of the page's creation, also while the logout is under way.
  const [email] = useState(() => textOf(user.email));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const left = useRef(false);
  // The device token waiting for the account's settings, and the user the page opened with.
  const [token, setToken] = useState<string | null>(null);
  const registered = useRef(false);
  const mountUser = useRef(user);

  useLayoutEffect(() => {
    if (isLoggedIn(user)) {
      getAllFavoritesRequest({ UserId: user.UserId, Token: user.Token, ReturnFullAdDetails: true });
      getSavedSearchesRequest(user);
    }
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let live = true;
    setFromDateTime();
    services.deviceToken().then(
      (deviceToken) => {
        if (!live || !deviceToken) return;
        setUserFirebaseToken(deviceToken);
        setToken(deviceToken);
      },
      () => undefined,
    );
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (left.current) return;
      left.current = true;
      navigation.navigate('HomeScreen');
    }, HOME_AFTER_MS);
    return () => {
      live = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The token is registered once, and only when this account wants push.
  useEffect(() => {
    if (token === null || registered.current || !isLoggedIn(user)) return;
    const wish = pushWish(user, settingsLoad);
    if (wish === 'wait') return;
    registered.current = true;
    if (wish) setFirebaseTokenRequest(mountUser.current, token);
  }, [token, user, settingsLoad, setFirebaseTokenRequest]);

  const logoutUser = () => {
    if (left.current) return;
    left.current = true;
    const before = user;
    logoutUserRequest();
    resetNotification();
    removeFirebaseTokenRequest(
      before,
      typeof before.FirebaseToken === 'string' ? before.FirebaseToken : undefined,
    );
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    navigation.navigate('HomeScreen');
  };

  return (
    <View style={styles.loggedInPage} testID="LoginSuccessScreen">
      <View style={styles.loggedInBody}>
        <AppText style={styles.loggedInTitle}>{t('login.success_title')}</AppText>
        <AppText style={styles.loggedInEmail}>{email}</AppText>
      </View>
      <FootButton text={t('login.logout')} onPress={logoutUser} testID="logout-button" />
    </View>
  );
};

const mapState = (state: RootState) => ({
  user: state.authentication.user,
  settingsLoad: state.authentication.settingsLoad,
});

export default connect(mapState, {
  getAllFavoritesRequest: SearchActions.getAllFavoritesRequest,
  getSavedSearchesRequest: SearchActions.getSavedSearchesRequest,
  setFromDateTime: SearchActions.setFromDateTime,
  resetNotification: SearchActions.resetNotification,
  setUserFirebaseToken: AuthenticationActions.setUserFirebaseToken,
  setFirebaseTokenRequest: AuthenticationActions.setFirebaseTokenRequest,
  logoutUserRequest: AuthenticationActions.logoutUserRequest,
  removeFirebaseTokenRequest: AuthenticationActions.removeFirebaseTokenRequest,
})(LoginSuccessScreenView);
