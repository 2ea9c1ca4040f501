import type { Payment, PaymentClientSettings } from './types';

export type { PaymentClientSettings, PaymentProviderProps } from './types';

const inits: PaymentClientSettings[] = [];

export const PaymentProvider: Payment['PaymentProvider'] = ({ children }) => children;

export const initPayment: Payment['initPayment'] = async (settings) => {
  inits.push(settings);
};

export const fakePayment = {
  /** The settings of each initialisation, in order. */
  inits,
  reset(): void {
    inits.length = 0;
  },
};
