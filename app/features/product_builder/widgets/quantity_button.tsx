import { LoadOnce } from '../../../core/utils/load_once.ts';
import styles from '../../../design_system/components/interactive.module.css';
import { withLoadedCode } from '../../../design_system/components/snack_bar/with_loaded_code.ts';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBorderWidth } from '../../../design_system/tokens/zm_border_width.ts';
import { ZMRadius } from '../../../design_system/tokens/zm_radius.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';

// The sheet comes with the first tap: most builds keep the quantity they open with.
const quantityPicker = new LoadOnce(() => import('./quantity_picker_sheet.tsx'));

/** The quantity in a small box; a tap opens the picker of 1 to the largest quantity. */
export function QuantityButton({
  maxQuantity,
  quantity,
  onQuantityChosen,
}: {
  readonly maxQuantity: number;
  readonly quantity: number;
  readonly onQuantityChosen: (quantity: number) => void;
}) {
  const { dialogs, snackBars } = usePageGlue();
  const open = () =>
    withLoadedCode(quantityPicker, snackBars, (picker) =>
      picker.openQuantityPicker(dialogs, quantity, maxQuantity, onQuantityChosen),
    );
  return (
    <button
      type="button"
      data-testid="quantity-container"
      className={styles.pressable}
      aria-label={`Quantity ${quantity}`}
      aria-haspopup="dialog"
      onClick={() => void open()}
      style={{
        flex: 'none',
        height: 48,
        minWidth: 48,
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        paddingInline: 8,
        borderRadius: ZMRadius.xxs,
        border: `${ZMBorderWidth.xs}px solid ${themeColors.borderColors.standard}`,
        background: themeColors.backgroundColors.surface,
      }}
    >
      <ZMBodyText.bodyCopyLarge weight="bold" color={themeColors.textColors.primary}>
        {String(quantity)}
      </ZMBodyText.bodyCopyLarge>
      {/* The catalogue's chevron stands for the dropdown glyph of the platform's icon font, at 18 points. */}
      <span style={{ display: 'inline-flex', width: 18, height: 18 }}>
        <ZMIcon asset="chevronDown" size="m" color={themeColors.iconColors.standard} />
      </span>
    </button>
  );
}
