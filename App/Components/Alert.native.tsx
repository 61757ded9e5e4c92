import { Alert } from 'react-native';

import type { AlertButton, AlertPort } from './Alert.types';

export type { AlertButton } from './Alert.types';

const alertPort = {
  showAlert: (title: string, message?: string, buttons?: readonly AlertButton[]) =>
    Alert.alert(title, message, buttons ? [...buttons] : undefined),
  // The system draws its own dialog.
  AlertHost: () => null,
} satisfies AlertPort;

export const { showAlert, AlertHost } = alertPort;
