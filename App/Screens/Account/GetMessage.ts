import { t } from '../../Texts/I18n';

/**
 * The reset page's message: a refusal's own text (or a fixed one), else the explanation of an
 * account that must set a password first (the login answer's text, or a fixed one), else none.
 */
export const GetMessage = (
  success: unknown,
  message: unknown,
  shouldSetPassword: unknown,
  secondMessage: unknown,
): string | null => {
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  if (success === false) return text(message) ?? t('forgot_password.login_failure');
  if (shouldSetPassword === true) return text(secondMessage) ?? t('forgot_password.reset_password');
  return null;
};
