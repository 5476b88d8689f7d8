// Digits with at most one decimal separator: the point, or the comma that French keypads give.
const AMOUNT_TEXT = /^(\d*)(?:[.,](\d*))?$/;

interface AmountParts {
  whole: string;
  decimals: string;
}

/** The digits on each side of the separator; undefined when the text holds no amount. */
function partsOf(text: string): AmountParts | undefined {
  const match = AMOUNT_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, whole = '', decimals = ''] = match;
  return whole === '' && decimals === '' ? undefined : { whole, decimals };
}

/**
 * The amount an amount field's text stands for: "1,5" and "1.5" are 1.5, ",5" is 0.5. The empty
 * text and anything else (blanks between digits, two separators, a sign) is no number.
 */
export function readAmount(text: string): number | undefined {
  const parts = partsOf(text);
  return parts && Number(`${parts.whole || '0'}.${parts.decimals || '0'}`);
}

/**
 * An amount field's text as the service takes it: digits and, when there are decimals, a point
 * ("1,5" is sent "1.5", ",5" "0.5", "12." "12"). Undefined when the text holds no amount.
 */
export function amountToSend(text: string): string | undefined {
  const parts = partsOf(text);
  if (!parts) return undefined;
  const whole = parts.whole || '0';
  return parts.decimals ? `${whole}.${parts.decimals}` : whole;
}
