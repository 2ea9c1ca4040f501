import type { ComponentType, ReactElement } from 'react';

export interface PaymentClientSettings {
  publishableKey: string;
  merchantIdentifier: string;
}

export interface PaymentProviderProps extends PaymentClientSettings {
  urlScheme: string;
  children: ReactElement;
}

/** The payment sheet of one payment intent, in custom flow: choosing and confirming are apart. */
export interface PaymentSheetOptions {
  testEnv: boolean;
  /** The customer's ephemeral key secret. */
  ephemeralKey: string;
  /** The payment intent's client secret; the intent fixes the amount. */
  paymentIntent: string;
  merchantDisplayName: string;
  merchantCountryCode: string;
  returnURL: string;
}

/** The method the member chose in the sheet: a label and a PNG picture as Base64 text. */
export interface PaymentOption {
  label: string;
  image: string;
}

export interface PaymentError {
  code: string;
  message: string;
}

export interface PaymentSheetResult {
  error?: PaymentError;
  paymentOption?: PaymentOption;
}

export interface Payment {
  /** Wraps the app so that payment screens can reach the card-payment client. */
  PaymentProvider: ComponentType<PaymentProviderProps>;
  /** Starts the card-payment client with the merchant's keys. */
  initPayment(settings: PaymentClientSettings): Promise<void>;
  /** Sets the sheet up; reports an error, or the option already chosen, if any. */
  setUpPaymentSheet(options: PaymentSheetOptions): Promise<PaymentSheetResult>;
  /** Lets the member choose a method. */
  presentPaymentSheet(): Promise<PaymentSheetResult>;
  /** Pays with the chosen method. */
  confirmPaymentSheet(): Promise<{ error?: PaymentError }>;
  /** Forgets the sheet's customer (a sign-out). */
  resetPaymentSheet(): Promise<void>;
}
