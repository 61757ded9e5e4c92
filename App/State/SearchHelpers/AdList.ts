// Helpers for the lists of ads that several screens show.
import { Pictures } from '../../Images/Pictures';

/** What an image view is given: a picture on the network or a packaged one. */
export type ImageSource = { uri: string } | number;

/** The picture of an ad: its first address, or the packaged no-image picture when it has none. */
export const getImageSource = (imageUrls?: readonly unknown[] | null): ImageSource => {
  // Stored and service data are not trusted to hold a list of texts.
  const first: unknown = Array.isArray(imageUrls) ? imageUrls[0] : undefined;
  return typeof first === 'string' && first.trim() !== '' ? { uri: first } : Pictures.noImage;
};

/** Keys of the fixed texts the password-reset page may show. */
export type ResetMessageKey = 'forgot_password.login_failure' | 'forgot_password.reset_password';

// Only a text with something in it is a message; the stored record may hold anything.
const filled = (message: unknown): message is string =>
  typeof message === 'string' && message !== '';

/**
 * The message of the password-reset page: the service's refusal, else the notice that the account
 * still needs a password, else none. The state layer holds no texts, so the caller passes the
 * text look-up for the fixed fall-back texts.
 */
export const GetMessage = (
  isSuccessful: unknown,
  message: unknown,
  shouldSetPassword: unknown,
  userMessage: unknown,
  lookUp: (key: ResetMessageKey) => string,
): string | undefined => {
  if (isSuccessful === false)
    return filled(message) ? message : lookUp('forgot_password.login_failure');
  if (shouldSetPassword === true) {
    return filled(userMessage) ? userMessage : lookUp('forgot_password.reset_password');
  }
  return undefined;
};
