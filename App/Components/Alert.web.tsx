import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, Fonts } from '../Theme';
import { AppText } from './AppText';
import type { AlertButton, AlertPort } from './Alert.types';
import { DIALOG_OK, DialogFrame } from './DialogFrame';

export type { AlertButton } from './Alert.types';

// The browser's toolkit draws no alert, so the app draws its own dialog over the screen.

interface OpenAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

// Alerts asked for while one is open wait their turn, as the system's do.
let queue: readonly OpenAlert[] = [];
const listeners = new Set<() => void>();

const setQueue = (next: readonly OpenAlert[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: DIALOG_OK }];

const close = (shown: OpenAlert, button?: AlertButton) => {
  setQueue(queue.filter((entry) => entry !== shown));
  button?.onPress?.();
};

const WebAlertHost = () => {
  const shown = useSyncExternalStore(subscribe, () => queue[0]);
  if (!shown) return null;
  const cancel = shown.buttons.find((button) => button.style === 'cancel');
  return (
    <DialogFrame
      visible
      title={shown.title}
      onRequestClose={() => close(shown, cancel)}
      boxStyle={styles.dialog}
      headerStyle={styles.header}
      titleStyle={styles.title}
      buttonsStyle={styles.buttons}
      buttons={shown.buttons.map((button, index) => (
        <Pressable
          key={`${index}-${button.text}`}
          accessibilityRole="button"
          onPress={() => close(shown, button)}
          style={styles.button}
        >
          <AppText style={styles.buttonText}>{button.text}</AppText>
        </Pressable>
      ))}
      testID="alert-dialog"
    >
      {shown.message ? <AppText style={styles.message}>{shown.message}</AppText> : null}
    </DialogFrame>
  );
};

const alertPort = {
  showAlert: (title: string, message?: string, buttons?: readonly AlertButton[]) =>
    setQueue([
      ...queue,
      { title, message, buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS },
    ]),
  AlertHost: WebAlertHost,
} satisfies AlertPort;

export const { showAlert, AlertHost } = alertPort;

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    width: '86%',
    maxWidth: 360,
    backgroundColor: Colors.snow,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  header: {},
  title: { fontSize: Fonts.size.h6, fontFamily: Fonts.fontFamily.RobotoMedium, color: Colors.coal },
  message: {
    fontSize: Fonts.size.regular - 1,
    fontFamily: Fonts.fontFamily.Roboto,
    color: Colors.charcoal,
    paddingTop: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 8, marginLeft: 8 },
  buttonText: {
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.fontFamily.RobotoMedium,
    color: Colors.mantis,
    textTransform: 'uppercase',
  },
});
