// The leading number of an amount text: optional sign, digits with a point or
// a comma before the decimals, an optional exponent.
const MAX_EXPONENT = 15;

const LEADING_NUMBER = /^\s*([+-]?)(\d*)(?:[.,](\d*))?(?:[eE]([+-]?\d+))?/;

/** The digits of a number with the decimal point moved by `exponent` places. */
function shift(integer: string, fraction: string, exponent: number): { integer: string; fraction: string } {
  const digits = integer + fraction;
  const point = integer.length + exponent;
  if (point <= 0) return { integer: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { integer: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { integer: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Adds one to a text of decimal digits. */
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

function grouped(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * The amount of a bill as a German amount: two decimals after a comma,
 * thousands grouped by points, halves rounded away from zero, no currency
 * sign. A text that doesn't begin with a number shows as it came.
 */
export function formatAmount(amount: number | string | undefined): string {
  if (amount === undefined) return '';
  const text = String(amount);
  const match = LEADING_NUMBER.exec(text);
  const [, sign = '', integerDigits = '', fractionDigits = '', exponent] = match ?? [];
  if (match === null || (integerDigits === '' && fractionDigits === '')) return text;
  const places = Number(exponent ?? 0);
  // No bill runs to such sizes; the text shows as it came rather than as a page of zeros.
  if (Math.abs(places) > MAX_EXPONENT) return text;
  const { integer, fraction } = shift(integerDigits, fractionDigits, places);
  let cents = (integer.replace(/^0+/, '') || '0') + fraction.padEnd(2, '0').slice(0, 2);
  if ((fraction[2] ?? '0') >= '5') cents = increment(cents);
  cents = cents.padStart(3, '0');
  const whole = cents.slice(0, -2).replace(/^0+(?=\d)/, '');
  const isZero = /^0+$/.test(cents);
  return `${sign === '-' && !isZero ? '-' : ''}${grouped(whole)},${cents.slice(-2)}`;
}
