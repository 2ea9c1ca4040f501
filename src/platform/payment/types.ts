import type { ComponentType, ReactElement } from 'react';

export interface PaymentClientSettings {
  publishableKey: string;
  merchantIdentifier: string;
}

export interface PaymentProviderProps extends PaymentClientSettings {
  urlScheme: string;
  children: ReactElement;
}

export interface Payment {
  /** Wraps the app so that payment screens can reach the card-payment client. */
  PaymentProvider: ComponentType<PaymentProviderProps>;
  /** Starts the card-payment client with the merchant's keys. */
  initPayment(settings: PaymentClientSettings): Promise<void>;
}
