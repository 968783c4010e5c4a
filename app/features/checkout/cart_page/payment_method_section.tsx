/*
 * Shows the chosen payment method as a tile and lets the customer change it. The tile's title and
 * trailing details come from the cart state, while the titles and notes of the options come from
 * the cubit. A tap loads the picker's code, opens the sheet with the state's payment methods and
 * hands the picked one to the cubit. The tile keeps no copy of the choice, so it changes only when
 * a new state is passed in.
 */
import { LoadOnce } from '../../../core/utils/load_once.ts';
import { withLoadedCode } from '../../../design_system/components/snack_bar/with_loaded_code.ts';
import { ZMListTile } from '../../../design_system/components/tiles/zm_list_tile.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { lastFourOf } from '../../payment/models/credit_card_details.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import type { CartCubit } from './cart_cubit.ts';
import type { CartState } from './cart_state.ts';
import { paymentMethodIcon } from './payment_method_icon.ts';

/** The last four of the chosen card or gift card, when one was entered. */
function chosenCardEnding(state: CartState): string | undefined {
  // The method is tested along with the card because the state can hold a card while another
  // method is chosen. With cash chosen and a card ending in 4242 still held, both tests fail and
  // no ending is shown.
  if (state.paymentMethod === PaymentMethod.creditCard && state.selectedCard !== undefined) {
    return lastFourOf(state.selectedCard.cardNumber);
  }
  if (state.paymentMethod === PaymentMethod.giftCard && state.giftCard !== undefined) {
    return lastFourOf(state.giftCard.cardNumber);
  }
  return undefined;
}

/** The tile's trailing part: the chosen method's icon and, for a card or gift card, its last four. */
export function PaymentMethodDetails({ state }: { readonly state: CartState }) {
  const chosen = state.paymentMethod;
  // Without a method there is no icon to look up, so nothing is rendered.
  if (chosen === undefined) return null;
  // Undefined for a credit card still to be entered, which then shows its icon alone.
  const ending = chosenCardEnding(state);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: ZMGapValue.xxs }}>
      <ZMIcon asset={paymentMethodIcon(chosen)} size="xl" />
      {ending !== undefined && <ZMBodyText.bodyCopyDefault as="span">{ending}</ZMBodyText.bodyCopyDefault>}
    </span>
  );
}

/**
 * A type-only import leaves no trace at run time, so naming the picker's type here does not pull
 * its module into the page.
 */
type OptionPicker =
  typeof import('../../../design_system/components/dialogs/show_option_picker_sheet.tsx').showOptionPickerSheet;

// The picker comes with the first tap, so the cart page's own download stays within its budget.
const optionPicker = new LoadOnce<OptionPicker>(() =>
  import('../../../design_system/components/dialogs/show_option_picker_sheet.tsx').then(
    (module) => module.showOptionPickerSheet,
  ),
);

/** The chosen method, or "Select a Payment Method" in the error colour; a tap opens the method picker. */
export function PaymentMethodSection({ cubit, state }: { readonly cubit: CartCubit; readonly state: CartState }) {
  const glue = usePageGlue();
  const chosen = state.paymentMethod;
  // Takes the loaded picker and returns the action that opens it, so the options are built from
  // the state of the render whose tile was tapped.
  const choose = (showOptionPickerSheet: OptionPicker) => async () => {
    const method = await showOptionPickerSheet(
      glue.dialogs,
      'CHOOSE PAYMENT METHOD',
      state.paymentMethods.map((option) => {
        // Asked for once per option; an option without a note gets no subtitle.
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
    // Undefined means the sheet gave no choice, and the current method stays.
    if (method !== undefined) cubit.onPaymentMethodSelected(method);
  };
  return (
    <section aria-label="Payment method">
      <ZMListTile
        title={chosen === undefined ? 'Select a Payment Method' : chosen.label}
        titleColor={chosen === undefined ? themeColors.textColors.error : themeColors.textColors.primary}
        trailing={chosen === undefined ? undefined : <PaymentMethodDetails state={state} />}
        onTap={() => void withLoadedCode(optionPicker, glue.snackBars, (show) => void choose(show)())}
      />
    </section>
  );
}
