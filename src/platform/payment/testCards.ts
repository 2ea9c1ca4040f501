import type { PaymentOption } from './types';

// The browser's stand-in sheet offers two test cards: one that pays, one that is declined.

/** A 1x1 PNG, the stand-in's card picture. */
const CARD_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=';

export const PAYING_CARD: PaymentOption = { label: 'Test card •••• 4242', image: CARD_PICTURE };
export const DECLINED_CARD: PaymentOption = { label: 'Test card •••• 0002', image: CARD_PICTURE };

export const CANCELED = { code: 'Canceled', message: 'The payment has been canceled' };
export const DECLINED = { code: 'Failed', message: 'Your card was declined.' };
