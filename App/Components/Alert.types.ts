import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** A cancelling button also answers the back key or Escape. */
  style?: 'default' | 'cancel' | 'destructive';
}

/** The platform's alert dialog: a title, a text and its buttons, one of which closes it. */
export interface AlertPort {
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
  /** Where the dialog is drawn, mounted once by the root; the system dialog needs none. */
  AlertHost: ComponentType;
}
