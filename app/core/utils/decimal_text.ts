/**
 * The number rules of price texts: decimal texts are read strictly, amounts are written with two
 * decimals as `toFixed` rounds, and sums sent back by the server as the shortest text that keeps a
 * fraction.
 */

// Integers and decimal fractions only: no hexadecimal, exponent, "NaN", "Infinity" or empty text.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** The number a decimal text holds (white space around it allowed), or undefined when it holds none. */
export function parseDecimalText(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** A decimal text read as a number; absent text, and text that is no number, count 0. */
export function decimalOrZero(text: string | null | undefined): number {
  return parseDecimalText(text) ?? 0;
}

/** Exactly two digits after the point: the nearest hundredth, an exact half going up (`toFixed`). */
export function twoDecimals(amount: number): string {
  return amount.toFixed(2);
}

/** The shortest text that reads back as the number, a whole number keeping one zero decimal: 26 as "26.0". */
export function shortestDecimalText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !text.includes('e') ? `${text}.0` : text;
}

function fractionDigits(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.trim().length - point - 1;
}

/**
 * The sum of decimal texts (absent or no number counts 0), with the float noise of the addition
 * removed: 1.10 and 2.20 give 3.3, not 3.3000000000000003.
 */
export function sumOfDecimalTexts(texts: readonly (string | null | undefined)[]): number {
  let sum = 0;
  let digits = 0;
  for (const text of texts) {
    const amount = parseDecimalText(text);
    if (amount === undefined || text === null || text === undefined) continue;
    sum += amount;
    digits = Math.max(digits, fractionDigits(text.trim()));
  }
  return Number(sum.toFixed(Math.min(digits, 20)));
}
