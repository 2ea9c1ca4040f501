/** Shows a short message near the middle of the screen that goes away by itself. */
export type ShowToast = (message: string) => void;
