/*
 * Plays the payment sheet with an alert and charges nothing. The module variable `chosen` links
 * the steps: set-up clears it, a card button in the presented alert fills it, and confirming looks
 * at it to pay or decline.
 */
import { showAlert } from '../dialog';

import { CANCELED, DECLINED, DECLINED_CARD, PAYING_CARD } from './testCards';
import type { Payment, PaymentOption, PaymentSheetResult } from './types';

export type {
  PaymentClientSettings,
  PaymentError,
  PaymentOption,
  PaymentProviderProps,
  PaymentSheetOptions,
  PaymentSheetResult,
} from './types';

// The browser has no card-payment SDK: a stand-in sheet offers two test cards, one that pays
// and one that is declined, so that a person can walk both roads.
let chosen: PaymentOption | undefined;

export const PaymentProvider: Payment['PaymentProvider'] = ({ children }) => children;

export const initPayment: Payment['initPayment'] = async () => undefined;

export const setUpPaymentSheet: Payment['setUpPaymentSheet'] = async () => {
  // A new sheet must not inherit the card picked for an earlier payment.
  chosen = undefined;
  return {};
};

export const presentPaymentSheet: Payment['presentPaymentSheet'] = () =>
  new Promise<PaymentSheetResult>((resolve) => {
    // Returns the button's handler, so the card is remembered before the waiting caller resumes.
    // Cancelling leaves `chosen` alone: a card picked in an earlier presentation still counts.
    const choose = (option: PaymentOption) => () => {
      chosen = option;
      resolve({ paymentOption: option });
    };
    showAlert(
      'Choose a payment method',
      'A stand-in for the card-payment sheet.',
      [
        { text: PAYING_CARD.label, onPress: choose(PAYING_CARD) },
        { text: `${DECLINED_CARD.label} (declined)`, onPress: choose(DECLINED_CARD) },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve({ error: CANCELED }) },
      ],
      { cancelable: false },
    );
  });

/**
 * Compares by identity, so `chosen` must be the very `PAYING_CARD` object. With nothing chosen the
 * answer is a decline as well.
 */
export const confirmPaymentSheet: Payment['confirmPaymentSheet'] = async () =>
  chosen === PAYING_CARD ? {} : { error: DECLINED };

export const resetPaymentSheet: Payment['resetPaymentSheet'] = async () => {
  chosen = undefined;
};
