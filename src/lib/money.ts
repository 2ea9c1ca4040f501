// Amounts as the member service sends them: numbers or numeric texts. Rounding works on the
// decimal digits themselves, so 1.005 rounds to 1.01 as a person would expect.

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

interface Decimal {
  negative: boolean;
  whole: string;
  fraction: string;
}

function parseDecimal(value: unknown): Decimal | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    // Exponent forms (1e21, 1e-7) are rare here; spell them out first.
    text = /e/i.test(String(value)) ? value.toFixed(20) : String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return undefined;
  }
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  return { negative: sign === '-', whole: whole.replace(/^0+(?=\d)/, '') || '0', fraction };
}

function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/** Rounds half away from zero to `decimals` places, on the decimal text. */
function roundDecimal({ negative, whole, fraction }: Decimal, decimals: number): Decimal {
  const padded = fraction.padEnd(decimals + 1, '0');
  let digits = whole + padded.slice(0, decimals);
  if (Number(padded[decimals]) >= 5) digits = incrementDigits(digits);
  const cut = digits.length - decimals;
  return { negative, whole: digits.slice(0, cut) || '0', fraction: digits.slice(cut) };
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+$)/g, ',');
}

function render({ negative, whole, fraction }: Decimal): string {
  const isZero = /^0*$/.test(whole + fraction);
  const sign = negative && !isZero ? '-' : '';
  return `${sign}${groupThousands(whole)}${fraction ? `.${fraction}` : ''}`;
}

/**
 * An amount with `decimals` places and thousands commas. A value that is not a number is
 * shown as it came; an absent value shows nothing.
 */
export function formatAmount(value: unknown, decimals: number): string {
  if (value === null || value === undefined) return '';
  const parsed = parseDecimal(value);
  return parsed ? render(roundDecimal(parsed, decimals)) : String(value);
}

/** The decimal text with thousands commas, not rounded. */
export function formatGroupedDecimal(value: unknown): string {
  if (value === null || value === undefined) return '';
  const parsed = parseDecimal(value);
  return parsed ? render(parsed) : String(value);
}

/** Ringgit: "RM " and the amount with two decimals. */
export function formatRinggit(value: unknown): string {
  return `RM ${formatAmount(value, 2)}`;
}
