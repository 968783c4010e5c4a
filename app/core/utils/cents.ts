/**
 * Money arithmetic in whole cents. Amounts travel as floating-point dollars and are kept as read;
 * every sum, difference, share and comparison the app computes goes through here, so that 0.1 + 0.2
 * is 0.30 and two totals built from the same lines agree to the cent.
 */

/** Halves are rounded up (1.005 → 101, -1.005 → -100); the float noise of `x * 100` is removed first. */
export function toCents(dollars: number): number {
  if (!Number.isFinite(dollars)) throw new RangeError(`${dollars} is not an amount`);
  const scaled = Number((dollars * 100).toPrecision(12));
  // Adding 0 turns -0 into 0.
  return Math.floor(scaled + 0.5) + 0;
}

export function fromCents(cents: number): number {
  // Adding 0 turns -0 into 0.
  return Math.round(cents) / 100 + 0;
}

/** The sum of amounts, each rounded to the cent first; none counts as zero. */
export function sumOfAmounts(amounts: readonly (number | null | undefined)[]): number {
  return fromCents(amounts.reduce<number>((sum, amount) => sum + (amount == null ? 0 : toCents(amount)), 0));
}

export function differenceOfAmounts(minuend: number, subtrahend: number): number {
  return fromCents(toCents(minuend) - toCents(subtrahend));
}

/** `rate` of the cents, halves rounded up: a 6.25 % tax on 10.00 is 0.63. */
export function shareOfCents(cents: number, rate: number): number {
  return toCents(fromCents(cents) * rate);
}

/** The share of an amount, in dollars. */
export function shareOfAmount(amount: number, rate: number): number {
  return fromCents(shareOfCents(toCents(amount), rate));
}

/** One of `parts` equal shares of an amount, to the cent, halves rounded up: 10.00 in 3 is 3.33. */
export function amountPerPart(amount: number, parts: number): number {
  return fromCents(Math.floor(toCents(amount) / parts + 0.5));
}

/** Half an amount, the odd cent dropped: half of 5.01 is 2.50. */
export function halfTruncated(amount: number): number {
  return fromCents(Math.trunc(toCents(amount) / 2));
}

/** Negative, zero or positive as `left` is below, at or above `right`, to the cent. */
export function compareAmounts(left: number, right: number): number {
  return Math.sign(toCents(left) - toCents(right));
}

/** Cents read from a decimal text ("14.99", "$1,234.50"); undefined when it is no amount. */
export function centsOfText(text: string): number | undefined {
  const cleaned = text.replace(/[$,\s]/g, '');
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(cleaned)) return undefined;
  return toCents(Number(cleaned));
}
