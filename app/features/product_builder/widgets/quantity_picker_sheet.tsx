/*
 * Joins the quantity picker's logic to the option sheet of the design system. `showQuantityPicker`
 * receives a function that shows a title with options, and that function turns each option into a
 * row of the sheet.
 */
import { showOptionPickerSheet } from '../../../design_system/components/dialogs/show_option_picker_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { showQuantityPicker } from '../show_quantity_picker.ts';

/** The sheet of 1 to `maxQuantity`, the current one checked; a pick goes to `onQuantityChosen`. */
export function openQuantityPicker(
  dialogs: ZMOverlayHost,
  quantity: number,
  maxQuantity: number,
  onQuantityChosen: (quantity: number) => void,
): Promise<void> {
  // Labels and values pass through unchanged, so the numbers offered and the checked one are
  // settled in `showQuantityPicker`, not here. The check mark is the row's trailing element; the
  // other rows have none.
  return showQuantityPicker(
    (title, options) =>
      showOptionPickerSheet(
        dialogs,
        title,
        options.map((option) => ({
          label: option.label,
          value: option.value,
          trailing: option.checked ? (
            <span data-checked="" style={{ display: 'inline-flex' }}>
              <ZMIcon asset="checkMark" size="m" color={themeColors.iconColors.accent} />
            </span>
          ) : undefined,
        })),
      ),
    { changeQuantity: onQuantityChosen },
    quantity,
    maxQuantity,
  );
}
