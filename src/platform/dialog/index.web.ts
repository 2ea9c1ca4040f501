import type { ShowAlert } from './types';
import { dialogQueue } from './queue';

export type { DialogButton, DialogOptions } from './types';
export { DialogHost } from './WebDialogHost';

// A browser's Alert does nothing under react-native-web: the dialog is drawn in the page.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  dialogQueue.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? true,
  });
};
