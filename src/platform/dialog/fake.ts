/*
 * Records alerts instead of drawing them, and lets a test press their buttons by text.
 */
import type { DialogButton, DialogHostComponent, DialogOptions, ShowAlert } from './types';

export type { DialogButton, DialogOptions } from './types';

export interface ShownDialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
  options?: DialogOptions;
}

const shown: ShownDialog[] = [];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
};

export const DialogHost: DialogHostComponent = () => null;

export const fakeDialog = {
  /** Every dialog shown so far, still open or not. */
  shown,
  /** Presses a button of the last dialog shown. */
  press(text: string): void {
    // A press does not remove the dialog, so it stays the last one until another is shown.
    const last = shown[shown.length - 1];
    const button = last?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No open dialog has a button "${text}"`);
    button.onPress?.();
  },
  reset(): void {
    // Emptied in place, because `fakeDialog.shown` is this same array.
    shown.length = 0;
  },
};
