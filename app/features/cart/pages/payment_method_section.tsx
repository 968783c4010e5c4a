/*
 * Shows the current payment method as a tile and lets the customer change it through a picker
 * sheet. The tile reads the choice from the state, the sheet's options are built from the state's
 * method list with titles and notes from the cubit, and a pick goes back to the cubit. Nothing is
 * stored locally, so the tile changes only when a new state arrives.
 */
import { showOptionPickerSheet } from '../../../design_system/components/dialogs/show_option_picker_sheet.tsx';
import { ZMListTile } from '../../../design_system/components/tiles/zm_list_tile.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { usePageGlue } from '../../../shell/page_glue/page_glue_context.tsx';
import type { CartCubit } from './cart_cubit.ts';
import type { CartState } from './cart_state.ts';
import { paymentMethodIcon } from './payment_method_icon.ts';

/** The chosen method, or "Select a Payment Method" in the error colour; a tap opens the method picker. */
export function PaymentMethodSection({ cubit, state }: { readonly cubit: CartCubit; readonly state: CartState }) {
  const glue = usePageGlue();
  const chosen = state.paymentMethod;
  // Options are built on each tap, so they reflect the methods and notes of the latest render.
  const choose = async () => {
    const method = await showOptionPickerSheet(
      glue.dialogs,
      'CHOOSE PAYMENT METHOD',
      state.paymentMethods.map((option) => {
        // Looked up once per option; without a note the subtitle stays undefined and no empty line
        // is rendered.
        const note = cubit.paymentMethodNote(option);
        return {
          label: cubit.paymentMethodTitle(option),
          value: option,
          leading: <ZMIcon asset={paymentMethodIcon(option)} size="xl" />,
          subtitle:
            note === undefined ? undefined : (
              <ZMBodyText.bodyCopySmall as="span" color={themeColors.textColors.secondary}>
                {note}
              </ZMBodyText.bodyCopySmall>
            ),
        };
      }),
    );
    // Undefined means the sheet gave no choice, and the earlier method is then left as it was.
    if (method !== undefined) cubit.onPaymentMethodSelected(method);
  };
  return (
    <section aria-label="Payment method">
      <ZMListTile
        title={chosen === undefined ? 'Select a Payment Method' : chosen.label}
        titleColor={chosen === undefined ? themeColors.textColors.error : themeColors.textColors.primary}
        trailing={chosen === undefined ? undefined : <ZMIcon asset={paymentMethodIcon(chosen)} size="xl" />}
        onTap={() => void choose()}
      />
    </section>
  );
}
