import type { Payment } from './types';

export type { PaymentClientSettings, PaymentProviderProps } from './types';

// The browser has no card-payment SDK: the provider only passes its children through.
export const PaymentProvider: Payment['PaymentProvider'] = ({ children }) => children;

export const initPayment: Payment['initPayment'] = async () => undefined;
