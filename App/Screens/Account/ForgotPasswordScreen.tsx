/*
 * Sends the typed address to ask for a password link and moves on to the success page when the
 * store reports success. The address and its empty-field error are local state; the answer, the
 * busy flag and the login record come from the authentication slice. A press resets the former
 * answer and then dispatches the request, and the result returns through resetPassword, which
 * feeds both the message and the navigation effect.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, TouchableWithoutFeedback, View } from 'react-native';
import { connect } from 'react-redux';

import { FormField } from '../../Components/FormField';
import { LoadingSpinner } from '../../Components/LoadingSpinner';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import { useScreenShown } from '../../Components/useScreenShown';
import { isRecord } from '../../Data/Values';
import AuthenticationActions, { type User } from '../../State/AuthenticationSlice';
import type { RootState } from '../../State/RootState';
import { t } from '../../Texts/I18n';
import { FootButton, ServerError, textOf } from './AccountParts';
import { GetMessage } from './GetMessage';
import { LoginScreenStyles as styles } from './LoginScreenStyles';

interface Props {
  /**
   * Read in two shapes: a success has IsSuccessful at the top level, while a refusal's record lies
   * under Data.
   */
  resetPassword: Record<string, unknown>;
  user: User;
  fetching: boolean;
  resetEmailValidation: typeof AuthenticationActions.resetEmailValidation;
  forgotPasswordRequest: typeof AuthenticationActions.forgotPasswordRequest;
}

/** Asks for a link to set a new password, for a forgotten one or an account that has none. */
export const ForgotPasswordScreenView = ({
  resetPassword,
  user,
  fetching,
  resetEmailValidation,
  forgotPasswordRequest,
}: Props) => {
  const navigation = useScreenNavigation();
  const shown = useScreenShown();
  // Filled once, from the address of the last login attempt.
  const [email, setEmail] = useState(() => textOf(user.email));
  const [invalid, setInvalid] = useState(false);

  // A layout effect runs before the screen is painted, so the answer of an earlier visit is
  // dropped before it can be seen.
  useLayoutEffect(() => {
    resetEmailValidation();
    // Once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts with the record found at mount, so a success left over from an earlier visit does not
  // navigate away at once.
  const previous = useRef(resetPassword);
  useEffect(() => {
    const before = previous.current;
    if (before === resetPassword) return;
    previous.current = resetPassword;
    // Only the step from a record without IsSuccessful to one where it is true navigates. A
    // further change of an already successful record does nothing, so the page is opened once per
    // request.
    if (resetPassword.IsSuccessful === true && !('IsSuccessful' in before)) {
      navigation.navigate('ForgotPasswordSuccessScreen');
    }
  }, [resetPassword, navigation]);

  const forgotPassword = () => {
    const empty = email === '';
    // Set on each press, so a press with an address also clears the error of an earlier empty one.
    setInvalid(empty);
    if (empty) return;
    // The reset goes before the request, so that it cannot undo what the request puts into the
    // store.
    resetEmailValidation();
    forgotPasswordRequest({ email });
  };

  // Without a Data record the flag is undefined, which is no refusal, and GetMessage goes on to
  // the login answer's ShouldSetPassword.
  const refusal = isRecord(resetPassword.Data) ? resetPassword.Data : {};
  const message = GetMessage(
    refusal.IsSuccessful,
    refusal.Message,
    user.ShouldSetPassword,
    user.Message,
  );

  return (
    <View style={[styles.screen, !shown && styles.hidden]} testID="ForgotPasswordScreen">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <View>
            {/* The account's requests share one busy flag; a failed one clears it too. */}
            {fetching ? (
              <View testID="forgot-password-spinner">
                <LoadingSpinner size="small" />
              </View>
            ) : null}
            <ServerError text={message} testID="forgot-password-message" />
            <FormField
              label={t('forgot_password.username')}
              value={email}
              onChangeText={setEmail}
              autoCapitalize="none"
              keyboardType="email-address"
              error={invalid ? t('forgot_password.username_error') : ''}
              style={styles.field}
              testID="forgot-password-email"
            />
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <FootButton
        text={
          user.ShouldSetPassword === true
            ? t('forgot_password.go_send')
            : t('forgot_password.go_login')
        }
        onPress={forgotPassword}
        testID="forgot-password-submit"
      />
    </View>
  );
};

const mapState = (state: RootState) => ({
  resetPassword: state.authentication.resetPassword,
  user: state.authentication.user,
  fetching: state.authentication.fetching === true,
});

export default connect(mapState, {
  resetEmailValidation: AuthenticationActions.resetEmailValidation,
  forgotPasswordRequest: AuthenticationActions.forgotPasswordRequest,
})(ForgotPasswordScreenView);
