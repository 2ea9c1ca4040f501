import type { ComponentType } from 'react';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogOptions {
  /** False: the back button and a tap outside do not close it; only a button does. */
  cancelable?: boolean;
}

/** Shows an alert dialog with a title, an optional message and its buttons ("OK" when none). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options?: DialogOptions,
) => void;

/** Mounted once by the root component; draws the dialogs where the platform has none of its own. */
export type DialogHostComponent = ComponentType;
