/*
 * Collects the credentials for a login, either typed or from a provider, and sends them to the
 * store. The typed path validates, resets the old result and dispatches; the provider paths await
 * a service and dispatch the identity it returns. Neither path waits for the server: the answer
 * arrives as a new user prop, from which an effect chooses the next page and the render derives
 * the refusal text. Press in, press out and paste share refs holding the press time and the
 * clipboard text. Mounting must clear old results before a new login is judged.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, TouchableWithoutFeedback, View } from 'react-native';
import { connect } from 'react-redux';

import { useAccountServices } from '../../Components/AccountServices';
import { showAlert } from '../../Components/Alert';
import { AppText } from '../../Components/AppText';
import { useReportEvent } from '../../Components/EventReport';
import { FormField } from '../../Components/FormField';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import { useScreenShown } from '../../Components/useScreenShown';
import AuthenticationActions, { isLoggedIn, type User } from '../../State/AuthenticationSlice';
import { clock } from '../../State/Clock';
import type { RootState } from '../../State/RootState';
import { t } from '../../Texts/I18n';
import { FootButton, ServerError } from './AccountParts';
import { LoginScreenStyles as styles } from './LoginScreenStyles';

/** A press on the password field longer than this offers to paste the clipboard. */
export const PASTE_PRESS_MS = 600;
export const PROVIDER_FAILURE = 'Pokušaj prijave nije uspeo';
export const GOOGLE_FAILURE_LOG = 'Google login failed';
/**
 * Handed to crashRecord as a string, next to the JSON text of the failure.
 */
export const GOOGLE_FAILURE_CODE = '101';

type Field = 'email' | 'password';

interface Props {
  user: User;
  resetLoginValidation: typeof AuthenticationActions.resetLoginValidation;
  resetRegistrationValidation: typeof AuthenticationActions.resetRegistrationValidation;
  loginUserRequest: typeof AuthenticationActions.loginUserRequest;
  fbUserEmail: typeof AuthenticationActions.fbUserEmail;
}

/** The login form: e-mail (or user name) and password, Google or Facebook. */
export const LoginScreenView = ({
  user,
  resetLoginValidation,
  resetRegistrationValidation,
  loginUserRequest,
  fbUserEmail,
}: Props) => {
  const navigation = useScreenNavigation();
  const shown = useScreenShown();
  const services = useAccountServices();
  const report = useReportEvent();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Holds the names of the fields found empty at the last press of the login button; typing does
  // not change it.
  const [errors, setErrors] = useState<Field[]>([]);
  const [fbError, setFbError] = useState('');
  const [pasteButtonActive, setPasteButtonActive] = useState(false);
  // Time of the latest press in, in milliseconds; pressOutPassword subtracts it. A ref is enough,
  // because nothing drawn depends on it.
  const start = useRef(0);
  // The text of the last clipboard read that completed; nothing before the first.
  const clipboardContent = useRef<string | null>(null);
  // Lets a provider sign-in that finishes after the form is gone skip its error box. The
  // dispatches to the store do not look at it.
  const mounted = useRef(true);

  // A result left from an earlier visit shows no box, and the registration starts empty.
  useLayoutEffect(() => {
    // Set again here and not just by useRef, because React's strict mode in development runs the
    // cleanup and then the effect once more; without this line the flag would stay false.
    mounted.current = true;
    resetLoginValidation();
    resetRegistrationValidation();
    services.configureGoogle();
    return () => {
      mounted.current = false;
    };
    // Once, when the form is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each change of the login result is acted on once; the result held at creation is an old one.
  const seen = useRef(user);
  useEffect(() => {
    // The effect also runs when only navigation changes; this test keeps that from opening the
    // page a second time for the same result.
    if (seen.current === user) return;
    seen.current = user;
    // Success needs both the flag and a user that isLoggedIn accepts. A refusal leads away only
    // when it asks for a password; any other refusal stays here and is shown as loginFailure.
    if (user.IsSuccessful === true && isLoggedIn(user)) navigation.navigate('LoginSuccessScreen');
    else if (user.IsSuccessful === false && user.ShouldSetPassword === true) {
      navigation.navigate('ForgotPasswordScreen');
    }
  }, [user, navigation]);

  const loginWithUsernameAndPassword = () => {
    // Reported before validation, so a press with empty fields counts as well.
    report('user_login');
    // The comparison is with the empty string and nothing is trimmed, so blanks count as filled.
    // With an e-mail typed and no password the result is ['password'], which marks that field and
    // stops the request.
    const empty = (['email', 'password'] as const).filter(
      (field) => (field === 'email' ? email : password) === '',
    );
    setErrors(empty);
    if (empty.length > 0) return;
    // Clears the previous refusal before the new request leaves, so its text is not shown while
    // the answer is awaited.
    resetLoginValidation();
    loginUserRequest({ email, password });
  };

  const googleLogin = async () => {
    const outcome = await services.signInWithGoogle();
    if (outcome.kind === 'ok') {
      // The provider's id takes the place of a password. The address is also dispatched on its own
      // through fbUserEmail, which serves both providers.
      loginUserRequest({ ProviderKey: outcome.id, LoginProvider: 'Google', email: outcome.email });
      fbUserEmail(outcome.email);
      return;
    }
    // The code and message alone: a credential error can carry the tokens.
    services.diagnostic(`${GOOGLE_FAILURE_LOG}: ${outcome.code}`);
    services.crashLog(GOOGLE_FAILURE_LOG);
    // Only code and message are copied into the text, in this fixed order.
    services.crashRecord(
      GOOGLE_FAILURE_CODE,
      JSON.stringify({ code: outcome.code, message: outcome.message }),
    );
    // The user may have left while the provider's dialog was open, so the box is set only on a
    // form that still exists.
    if (mounted.current) setFbError(PROVIDER_FAILURE);
  };

  const facebookLogin = async () => {
    const outcome = await services.signInWithFacebook();
    switch (outcome.kind) {
      case 'ok':
        // The email key is left out altogether when Facebook gives none, instead of being sent as
        // null. fbUserEmail below still receives the null.
        loginUserRequest({
          ProviderKey: outcome.id,
          LoginProvider: 'Facebook',
          ...(outcome.email !== null ? { email: outcome.email } : {}),
        });
        fbUserEmail(outcome.email);
        return;
      case 'cancelled':
        showAlert('Login was cancelled');
        return;
      // The sign-in itself worked here but the profile could not be read; that goes to the
      // diagnostics and the user sees no box.
      case 'graphError':
        services.diagnostic(`Error fetching data: ${outcome.message}`);
        return;
      default:
        if (mounted.current) setFbError(PROVIDER_FAILURE);
    }
  };

  const pressInPassword = () => {
    start.current = clock.now().getTime();
    // The read starts at press in so that the text is usually there by the time the finger lifts.
    // A failed read is swallowed and leaves the ref as it was, so the text of an earlier read
    // remains available.
    services.readClipboard().then(
      (text) => {
        clipboardContent.current = text;
      },
      () => undefined,
    );
  };
  const pressOutPassword = () => {
    const held = clock.now().getTime() - start.current;
    // The comparison is strict: exactly 600 ms offers nothing, 601 ms does. Testing against null
    // and not for truth lets an empty clipboard be offered too.
    if (held > PASTE_PRESS_MS && clipboardContent.current !== null) setPasteButtonActive(true);
  };
  const paste = () => {
    // Replaces the whole password with the clipboard text. The fallback is there for the type,
    // since the button appears only once the ref holds a string.
    setPassword(clipboardContent.current ?? '');
    setPasteButtonActive(false);
  };

  // Computed on each render and not stored, so it vanishes as soon as the result is reset. The ||
  // makes an empty Message fall back to the general text, which ?? would not do.
  const loginFailure =
    user.IsSuccessful === false ? user.Message || t('login.login_failure') : null;

  // The screen stays mounted while it is not shown and is merely given the hidden style, so typed
  // values and errors are kept.
  return (
    <View style={[styles.screen, !shown && styles.hidden]} testID="LoginScreen">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <View>
            <ServerError text={fbError} testID="login-provider-error" />
            <ServerError text={loginFailure} testID="login-failure" />
            <FormField
              label={t('login.username')}
              value={email}
              onChangeText={setEmail}
              autoCapitalize="none"
              keyboardType="email-address"
              error={errors.includes('email') ? t('login.username_error') : ''}
              style={styles.field}
              testID="login-email"
            />
            <View style={styles.passwordRow}>
              {pasteButtonActive ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={paste}
                  style={styles.pasteButton}
                  testID="login-paste"
                >
                  <AppText style={styles.pasteText}>PASTE</AppText>
                </Pressable>
              ) : null}
              <FormField
                label={t('login.password')}
                value={password}
                onChangeText={(text) => {
                  // Any typing withdraws the paste offer, so a later tap cannot overwrite what was
                  // just entered; leaving the field does the same.
                  setPassword(text);
                  setPasteButtonActive(false);
                }}
                onBlur={() => setPasteButtonActive(false)}
                onPressIn={pressInPassword}
                onPressOut={pressOutPassword}
                secureTextEntry
                autoCapitalize="none"
                contextMenuHidden
                error={errors.includes('password') ? t('login.password_error') : ''}
                style={styles.field}
                testID="login-password"
              />
            </View>
            <AppText
              accessibilityRole="link"
              style={styles.forgotPassword}
              onPress={() => navigation.navigate('ForgotPasswordScreen')}
            >
              {t('login.forgot_password')}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('login.facebook_login')}
              style={styles.facebookButton}
              onPress={facebookLogin}
              testID="login-facebook"
            >
              <FontAwesome name="facebook-official" style={styles.providerGlyph} aria-hidden />
              <AppText style={styles.providerText}>{t('login.facebook_login')}</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={GOOGLE_TEXT}
              style={styles.googleButton}
              onPress={googleLogin}
              testID="login-google"
            >
              <FontAwesome name="google" style={styles.providerGlyph} aria-hidden />
              <AppText style={styles.providerText}>{GOOGLE_TEXT}</AppText>
            </Pressable>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <FootButton
        text={t('login.go_login')}
        onPress={loginWithUsernameAndPassword}
        testID="login-submit"
      />
    </View>
  );
};

/**
 * Declared below the component that uses it, which works because the component reads it when
 * rendering, after the module has been evaluated.
 */
const GOOGLE_TEXT = 'Ulogujte se preko Googla';

const mapState = (state: RootState) => ({ user: state.authentication.user });

/**
 * The view receives just the four actions it calls, and loginUserRequest serves the typed login
 * and both providers.
 */
export default connect(mapState, {
  resetLoginValidation: AuthenticationActions.resetLoginValidation,
  resetRegistrationValidation: AuthenticationActions.resetRegistrationValidation,
  loginUserRequest: AuthenticationActions.loginUserRequest,
  fbUserEmail: AuthenticationActions.fbUserEmail,
})(LoginScreenView);
