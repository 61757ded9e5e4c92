/*
 * Renders the registration form and drives it from local field and error state plus the
 * registration result in the store. A press validates the fields first, and only an error-free set
 * clears the previous result and dispatches the request. The answer comes back as a new user prop:
 * a refusal is shown above the fields, while an acceptance opens the success page from an effect.
 * The typed values stay in local state throughout, so a refused or failed attempt does not empty
 * the form.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { useScreenNavigation } from '../../Components/ScreenNavigation';
import { useScreenShown } from '../../Components/useScreenShown';
import { FormField } from '../../Components/FormField';
import AuthenticationActions from '../../State/AuthenticationSlice';
import type { RootState } from '../../State/RootState';
import { t, type TextKey } from '../../Texts/I18n';
import { Colors } from '../../Theme';
import { FootButton, ServerError, textOf } from './AccountParts';
import { LoginScreenStyles as styles } from './LoginScreenStyles';
import { validateForm, type RegistrationErrors, type RegistrationFields } from './validateForm';

interface Props {
  /**
   * The result of the latest registration, taken from registredUser in the state, not the user who
   * is logged in.
   */
  user: Record<string, unknown>;
  regLoader: boolean;
  resetRegistrationValidation: typeof AuthenticationActions.resetRegistrationValidation;
  registrationUserRequest: typeof AuthenticationActions.registrationUserRequest;
}

/**
 * The order here is the order on screen. Each name is the key into the field values and the
 * errors, and it also ends the field's test id.
 */
const FIELDS: {
  name: keyof RegistrationFields;
  label: TextKey;
  secure?: boolean;
  keyboard?: 'email-address';
}[] = [
  { name: 'username', label: 'registration.username' },
  { name: 'email', label: 'registration.email', keyboard: 'email-address' },
  { name: 'password', label: 'registration.password', secure: true },
  { name: 'confirm_password', label: 'registration.confirm_password', secure: true },
];

const EMPTY: RegistrationFields = { username: '', email: '', password: '', confirm_password: '' };

/** Opens an account: user name, e-mail and the password twice. */
export const RegistrationScreenView = ({
  user,
  regLoader,
  resetRegistrationValidation,
  registrationUserRequest,
}: Props) => {
  const navigation = useScreenNavigation();
  const shown = useScreenShown();
  const [fields, setFields] = useState<RegistrationFields>(EMPTY);
  const [errors, setErrors] = useState<RegistrationErrors>({});

  // A layout effect runs before the passive effect below and before the first frame is shown, so a
  // result left from an earlier visit is reset early.
  useLayoutEffect(() => {
    resetRegistrationValidation();
    // Once, when the form is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An accepted registration opens the success page, unless the answer before it was a refusal
  // still on show.
  const previous = useRef(user);
  // At mount the ref holds the same object, so nothing happens. The ref is updated before the
  // check, which lets each new result be judged once: a rerun caused only by navigation changing
  // returns early. Going from an empty result to IsSuccessful true navigates; going straight from
  // false to true does not.
  useEffect(() => {
    const before = previous.current;
    if (before === user) return;
    previous.current = user;
    if (user.IsSuccessful === true && before.IsSuccessful !== false) {
      navigation.navigate('RegistrationSuccessScreen');
    }
  }, [user, navigation]);

  const registerUser = () => {
    const found = validateForm(fields);
    // Stored even when empty, which removes the errors of the press before. Typing alone does not
    // clear them.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The reset comes before the request, so an earlier refusal is gone when the answer arrives
    // and cannot hold back the success page in the effect above.
    resetRegistrationValidation();
    registrationUserRequest({ ...fields });
  };

  // Only an explicit false counts as a refusal; a result without the flag shows nothing. A refusal
  // whose message is empty gets the general failure text.
  const failure =
    user.IsSuccessful === false
      ? textOf(user.Message) || t('registration.registration_failure')
      : null;

  // The empty onRequestClose keeps Android's back button from closing the overlay during a
  // request. Field changes go through the updater form of setFields, so changes made in quick
  // succession build on each other. Errors are held as text keys and translated only here.
  return (
    <View style={[styles.screen, !shown && styles.hidden]} testID="RegistrationScreen">
      {/* The request blocks the whole window until its answer, or its failure, is in. */}
      <Modal visible={regLoader} transparent animationType="none" onRequestClose={() => undefined}>
        <View style={overlay.cover} testID="registration-overlay">
          <ActivityIndicator size="large" color={Colors.mantis} accessibilityLabel="Učitavanje" />
        </View>
      </Modal>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <View>
            <ServerError text={failure} testID="registration-failure" />
            {FIELDS.map((field) => (
              <FormField
                key={field.name}
                label={t(field.label)}
                value={fields[field.name]}
                onChangeText={(text) => setFields((now) => ({ ...now, [field.name]: text }))}
                secureTextEntry={field.secure}
                keyboardType={field.keyboard}
                autoCapitalize={field.name === 'username' ? undefined : 'none'}
                error={errors[field.name] ? t(errors[field.name] as TextKey) : ''}
                style={styles.field}
                testID={`registration-${field.name}`}
              />
            ))}
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <FootButton
        text={t('registration.register')}
        onPress={registerUser}
        testID="registration-submit"
      />
    </View>
  );
};

const overlay = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});

/**
 * An absent loader flag becomes false, as the overlay's visible property needs a boolean.
 */
const mapState = (state: RootState) => ({
  user: state.authentication.registredUser,
  regLoader: state.authentication.regLoader === true,
});

export default connect(mapState, {
  resetRegistrationValidation: AuthenticationActions.resetRegistrationValidation,
  registrationUserRequest: AuthenticationActions.registrationUserRequest,
})(RegistrationScreenView);
