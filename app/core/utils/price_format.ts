/** A "$" currency format with English (United States) grouping: "$1,234.00", "-$5.00". */
export function createCurrencyFormat(decimalDigits: number): Intl.NumberFormat {
  return new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: decimalDigits,
    maximumFractionDigits: decimalDigits,
  });
}

const formats = new Map<number, Intl.NumberFormat>();

function currencyFormat(decimalDigits: number): Intl.NumberFormat {
  let format = formats.get(decimalDigits);
  if (format === undefined) {
    format = createCurrencyFormat(decimalDigits);
    formats.set(decimalDigits, format);
  }
  return format;
}

/** "" for no amount, and for an amount that is not a finite number (never "$NaN" on a price tag). */
export function formatPrice(amount: number | null | undefined, decimalDigits = 2): string {
  if (amount == null || !Number.isFinite(amount)) return '';
  return currencyFormat(decimalDigits).format(amount);
}

// Integers and decimal numbers, as a price is written; no hexadecimal, "NaN" or "Infinity".
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A price sent as text: " 7 " gives "$7.00", "7.5" gives "$7.50", anything that is not a number "". */
export function formatPriceText(text: string): string {
  const trimmed = text.trim();
  if (!NUMBER.test(trimmed)) return '';
  return formatPrice(Number(trimmed), 2);
}
