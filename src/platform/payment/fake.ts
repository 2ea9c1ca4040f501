import type {
  Payment,
  PaymentClientSettings,
  PaymentError,
  PaymentSheetOptions,
  PaymentSheetResult,
} from './types';

export type {
  PaymentClientSettings,
  PaymentError,
  PaymentOption,
  PaymentProviderProps,
  PaymentSheetOptions,
  PaymentSheetResult,
} from './types';

type SheetCall = 'setUp' | 'present' | 'confirm' | 'reset';

const inits: PaymentClientSettings[] = [];
const setUps: PaymentSheetOptions[] = [];
const calls: SheetCall[] = [];
const answers: {
  /** An Error here is thrown, as an SDK that cannot start would. */
  setUp: (PaymentSheetResult | Error)[];
  present: PaymentSheetResult[];
  confirm: { error?: PaymentError }[];
} = {
  setUp: [],
  present: [],
  confirm: [],
};
let held: { release: () => void } | null = null;

export const PaymentProvider: Payment['PaymentProvider'] = ({ children }) => children;

export const initPayment: Payment['initPayment'] = async (settings) => {
  inits.push(settings);
};

export const setUpPaymentSheet: Payment['setUpPaymentSheet'] = async (options) => {
  setUps.push(options);
  calls.push('setUp');
  const answer = answers.setUp.shift() ?? {};
  if (answer instanceof Error) throw answer;
  return answer;
};

export const presentPaymentSheet: Payment['presentPaymentSheet'] = async () => {
  calls.push('present');
  return answers.present.shift() ?? {};
};

export const confirmPaymentSheet: Payment['confirmPaymentSheet'] = async () => {
  calls.push('confirm');
  if (held) await new Promise<void>((resolve) => (held = { release: resolve }));
  return answers.confirm.shift() ?? {};
};

export const resetPaymentSheet: Payment['resetPaymentSheet'] = async () => {
  calls.push('reset');
};

export const fakePayment = {
  /** The settings of each initialisation, in order. */
  inits,
  /** The options of each sheet set-up, in order. */
  setUps,
  /** The sheet operations asked for, in order. */
  calls,
  /** Answers of the next operations, taken in order; an empty answer by default. */
  answers,
  /** Makes the next confirmations wait until `releaseConfirm`. */
  holdConfirm(): void {
    held = { release: () => undefined };
  },
  releaseConfirm(): void {
    const waiting = held;
    held = null;
    waiting?.release();
  },
  reset(): void {
    inits.length = 0;
    setUps.length = 0;
    calls.length = 0;
    answers.setUp.length = 0;
    answers.present.length = 0;
    answers.confirm.length = 0;
    held = null;
  },
};
