/** A decimal number as its digits, so rounding never meets binary floating point. */
interface DecimalDigits {
  negative: boolean;
  whole: string;
  fraction: string;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * Reads a number or a decimal text. A number is read through its shortest text form (1.005
 * stays "1.005"), which is the value the server meant rather than its nearest binary neighbour.
 */
function toDigits(value: number | string): DecimalDigits | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const match = DECIMAL_TEXT.exec(String(value).trim());
  if (!match) return undefined;
  const [, sign, wholePart = '', fractionPart = '', exponentPart] = match;
  if (wholePart === '' && fractionPart === '') return undefined;

  const digits = `${wholePart}${fractionPart}`;
  const pointAt = wholePart.length + Number(exponentPart ?? 0);
  const padded = pointAt < 0 ? `${'0'.repeat(-pointAt)}${digits}` : digits.padEnd(pointAt, '0');
  const point = Math.max(pointAt, 0);
  return {
    negative: sign === '-',
    whole: padded.slice(0, point).replace(/^0+(?=\d)/, '') || '0',
    fraction: padded.slice(point),
  };
}

/** Adds one to a string of digits ("199" gives "200", "99" gives "100"). */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let index = chars.length - 1; index >= 0; index -= 1) {
    if (chars[index] !== '9') {
      chars[index] = String(Number(chars[index]) + 1);
      return chars.join('');
    }
    chars[index] = '0';
  }
  return `1${chars.join('')}`;
}

/**
 * The value with exactly `decimals` decimals, rounded to nearest with an exact tie away from
 * zero (0.125 gives "0.13", -0.125 gives "-0.13"). Undefined when the value is no number.
 */
export function roundDecimal(value: number | string, decimals: number): string | undefined {
  const number = toDigits(value);
  if (!number) return undefined;
  const kept = `${number.whole}${number.fraction.slice(0, decimals).padEnd(decimals, '0')}`;
  const roundsUp = (number.fraction[decimals] ?? '0') >= '5';
  const rounded = (roundsUp ? incrementDigits(kept) : kept).padStart(decimals + 1, '0');
  const whole = rounded.slice(0, rounded.length - decimals);
  const fraction = rounded.slice(rounded.length - decimals);
  const isZero = /^0*$/.test(`${whole}${fraction}`);
  const sign = number.negative && !isZero ? '-' : '';
  return decimals > 0 ? `${sign}${whole}.${fraction}` : `${sign}${whole}`;
}

/** The exact sum of decimal numbers or texts, as a decimal text; undefined when one is no number. */
export function sumDecimals(values: readonly (number | string)[]): string | undefined {
  const numbers = values.map(toDigits);
  if (numbers.some((number) => number === undefined)) return undefined;
  const terms = numbers as DecimalDigits[];
  const decimals = Math.max(0, ...terms.map((term) => term.fraction.length));
  const total = terms.reduce((sum, term) => {
    const units = BigInt(`${term.whole}${term.fraction.padEnd(decimals, '0')}`);
    return term.negative ? sum - units : sum + units;
  }, BigInt(0));
  const negative = total < BigInt(0);
  const digits = (negative ? -total : total).toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals);
  return `${negative ? '-' : ''}${whole}${decimals > 0 ? `.${fraction}` : ''}`;
}
