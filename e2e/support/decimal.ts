// Exact decimal arithmetic for the amounts a journey expects to see: two decimals, an exact half
// rounded up, free of binary floating point.

interface Fraction {
  numerator: bigint;
  denominator: bigint;
}

function parse(text: string): Fraction {
  const match = /^(\d+)(?:\.(\d+))?$/.exec(text.trim());
  if (!match) throw new Error(`Not a plain positive decimal: "${text}"`);
  const decimals = match[2] ?? '';
  return {
    numerator: BigInt(match[1] + decimals),
    denominator: 10n ** BigInt(decimals.length),
  };
}

function toCents({ numerator, denominator }: Fraction): string {
  const cents = (numerator * 200n + denominator) / (2n * denominator);
  return `${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`;
}

export function timesInCents(amount: string, rate: string): string {
  const a = parse(amount);
  const b = parse(rate);
  return toCents({
    numerator: a.numerator * b.numerator,
    denominator: a.denominator * b.denominator,
  });
}

export function dividedInCents(amount: string, rate: string): string {
  const a = parse(amount);
  const b = parse(rate);
  return toCents({
    numerator: a.numerator * b.denominator,
    denominator: a.denominator * b.numerator,
  });
}

export function sumInCents(a: string, b: string): string {
  const x = parse(a);
  const y = parse(b);
  return toCents({
    numerator: x.numerator * y.denominator + y.numerator * x.denominator,
    denominator: x.denominator * y.denominator,
  });
}

/** A rate with four decimals, an exact half up, trailing zeros dropped: 1.07654 gives 1.0765. */
export function rateInFourDecimals(rate: string): string {
  const { numerator, denominator } = parse(rate);
  const scaled = (numerator * 20000n + denominator) / (2n * denominator);
  const whole = scaled / 10000n;
  const decimals = String(scaled % 10000n)
    .padStart(4, '0')
    .replace(/0+$/, '');
  return decimals ? `${whole}.${decimals}` : String(whole);
}
