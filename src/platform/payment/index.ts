import { initStripe, StripeProvider } from '@stripe/stripe-react-native';
import { createElement } from 'react';

import type { Payment } from './types';

export type { PaymentClientSettings, PaymentProviderProps } from './types';

export const PaymentProvider: Payment['PaymentProvider'] = ({
  children,
  publishableKey,
  merchantIdentifier,
  urlScheme,
}) => createElement(StripeProvider, { publishableKey, merchantIdentifier, urlScheme, children });

export const initPayment: Payment['initPayment'] = ({ publishableKey, merchantIdentifier }) =>
  initStripe({ publishableKey, merchantIdentifier });
