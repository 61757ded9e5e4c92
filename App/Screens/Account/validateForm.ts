/** The four registration fields as typed. */
export interface RegistrationFields {
  username: string;
  email: string;
  password: string;
  confirm_password: string;
}

export type RegistrationErrors = Partial<Record<keyof RegistrationFields, string>>;

// Letters outside ASCII and blanks never match; the ending is 2 to 6 letters after the last dot.
const EMAIL_FORM = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,6}$/;

/**
 * The text key of each field's error, by the first rule of its own that fails; texts are compared
 * exactly as typed.
 */
export const validateForm = (fields: RegistrationFields): RegistrationErrors => {
  const errors: RegistrationErrors = {};
  if (fields.username === '') errors.username = 'registration.username_error';
  if (fields.email === '') errors.email = 'registration.email_error';
  else if (!EMAIL_FORM.test(fields.email)) errors.email = 'registration.email_format_error';
  if (fields.password === '') errors.password = 'registration.password_error';
  else if (fields.password !== fields.confirm_password) {
    errors.password = 'registration.password_equal_error';
  }
  if (fields.confirm_password === '') {
    errors.confirm_password = 'registration.confirm_password_error';
  } else if (fields.confirm_password !== fields.password) {
    errors.confirm_password = 'registration.confirm_password_equal_error';
  }
  return errors;
};
