/**
 * The label of a deal's bottom button: below the minimum it says what is missing, the minimum when
 * the deal takes a range of items, else how many items are still to choose.
 */
export function minimumItemsLabel(label: string, count: number, minimum: number, maximum: number): string {
  if (count >= minimum) return label;
  if (minimum < maximum) return `${label} (${minimum} ${minimum === 1 ? 'Item min.' : 'Items min.'})`;
  const missing = minimum - count;
  return `${label} (${missing} ${missing === 1 ? 'Item' : 'Items'})`;
}
