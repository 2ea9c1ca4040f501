/*
 * Puts the app's payment contract on top of Stripe's React Native SDK. A payment runs in order:
 * `initPayment`, then `setUpPaymentSheet`, then `presentPaymentSheet` to choose a method, then
 * `confirmPaymentSheet` to pay. The sheet's state between these calls lives in the SDK, and
 * failures it reports come back as an `error` field for the caller to check.
 */
import {
  confirmPaymentSheetPayment,
  initPaymentSheet,
  initStripe,
  presentPaymentSheet as presentSheet,
  resetPaymentSheetCustomer,
  StripeProvider,
} from '@stripe/stripe-react-native';
import { createElement } from 'react';

import type { Payment, PaymentError } from './types';

export type {
  PaymentClientSettings,
  PaymentError,
  PaymentOption,
  PaymentProviderProps,
  PaymentSheetOptions,
  PaymentSheetResult,
} from './types';

const PRIMARY_BUTTON = '#635BFF';

/**
 * Keeps just the code and message, so no other SDK field reaches the screens. Undefined stays
 * undefined, which callers read as success.
 */
function errorOf(error: { code: string; message: string } | undefined): PaymentError | undefined {
  return error ? { code: String(error.code), message: error.message } : undefined;
}

export const PaymentProvider: Payment['PaymentProvider'] = ({
  children,
  publishableKey,
  merchantIdentifier,
  urlScheme,
}) => createElement(StripeProvider, { publishableKey, merchantIdentifier, urlScheme, children });

export const initPayment: Payment['initPayment'] = ({ publishableKey, merchantIdentifier }) =>
  initStripe({ publishableKey, merchantIdentifier });

/**
 * `customFlow` separates choosing from paying: without it, presenting the sheet would already
 * complete the payment and leave nothing to confirm. `testEnv` reaches Google Pay alone.
 */
export const setUpPaymentSheet: Payment['setUpPaymentSheet'] = async (options) => {
  const result = await initPaymentSheet({
    customFlow: true,
    merchantDisplayName: options.merchantDisplayName,
    customerEphemeralKeySecret: options.ephemeralKey,
    paymentIntentClientSecret: options.paymentIntent,
    applePay: { merchantCountryCode: options.merchantCountryCode },
    googlePay: { merchantCountryCode: options.merchantCountryCode, testEnv: options.testEnv },
    style: 'automatic',
    appearance: { primaryButton: { colors: { background: PRIMARY_BUTTON } } },
    returnURL: options.returnURL,
  });
  return { error: errorOf(result.error), paymentOption: result.paymentOption };
};

export const presentPaymentSheet: Payment['presentPaymentSheet'] = async () => {
  const result = await presentSheet();
  return { error: errorOf(result.error), paymentOption: result.paymentOption };
};

export const confirmPaymentSheet: Payment['confirmPaymentSheet'] = async () => {
  // Charges the method picked in the presented sheet, so it must follow `presentPaymentSheet`.
  const result = await confirmPaymentSheetPayment();
  return { error: errorOf(result.error) };
};

export const resetPaymentSheet: Payment['resetPaymentSheet'] = async () => {
  await resetPaymentSheetCustomer();
};
