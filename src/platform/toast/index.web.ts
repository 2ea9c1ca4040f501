import type { ShowToast } from './types';

// A browser has no back button of the app's own, so nothing asks for a toast there.
export const showToast: ShowToast = () => undefined;
