import type { ShowToast } from './types';

const shown: string[] = [];

export const showToast: ShowToast = (message) => {
  shown.push(message);
};

export const fakeToast = {
  /** Every message shown, in order. */
  shown,
  reset(): void {
    shown.length = 0;
  },
};
