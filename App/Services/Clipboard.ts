import * as ExpoClipboard from 'expo-clipboard';

/** The clipboard's text; nothing when the read is refused or fails. */
export const readClipboardText = async (): Promise<string | null> => {
  try {
    const text = await ExpoClipboard.getStringAsync();
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
};
