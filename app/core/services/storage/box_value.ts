/** What the box stores as it is: text, truth values, integers and date-times. Objects go in as JSON text. */
export type BoxValue = string | boolean | number | Date;

export function isBoxValue(value: unknown): value is BoxValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    (value instanceof Date && !Number.isNaN(value.getTime()))
  );
}
