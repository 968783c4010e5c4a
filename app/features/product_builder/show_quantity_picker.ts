/** One row of the quantity sheet; the current quantity carries the check mark. */
export interface QuantityPickerOption {
  readonly label: string;
  readonly value: number;
  readonly checked: boolean;
}

/** Opens a titled sheet of options and resolves with the chosen value, or none when dismissed. */
export type QuantityOptionPicker = (
  title: string,
  options: readonly QuantityPickerOption[],
) => Promise<number | undefined>;

export function quantityPickerOptions(current: number, max: number): readonly QuantityPickerOption[] {
  return Array.from({ length: Math.max(0, max) }, (_, index) => ({
    label: String(index + 1),
    value: index + 1,
    checked: index + 1 === current,
  }));
}

/** The quantity button's tap: 1 to `max`; a pick changes the quantity, a dismissal nothing. */
export async function showQuantityPicker(
  pick: QuantityOptionPicker,
  builder: { changeQuantity(quantity: number): void },
  current: number,
  max: number,
): Promise<void> {
  const chosen = await pick('QUANTITY', quantityPickerOptions(current, max));
  if (chosen !== undefined) builder.changeQuantity(chosen);
}
