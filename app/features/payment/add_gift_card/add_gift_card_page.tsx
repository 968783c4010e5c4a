/*
 * Draws the gift card form and forwards each change to the cubit, keeping no state of its own.
 * Both fields are limited to digits and to the lengths the cubit exports before their text reaches
 * a setter. Whether the button works is read from the cubit during render, so the page must be
 * rendered again after a state change for the button to follow. Going back pops with no result,
 * while adding only calls the cubit; closing with the card is left to the listener of its event.
 */
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { digitsOnlyFormatter } from '../../../design_system/components/form_fields/character_filter_formatter.ts';
import { ZMFormTextField } from '../../../design_system/components/form_fields/zm_form_text_field.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMBottomActionBar } from '../../../design_system/components/layout/zm_bottom_action_bar.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { requiredTextError } from '../card_form/card_rules.ts';
import { type AddGiftCardCubit, GIFT_CARD_NUMBER_LENGTH, GIFT_CARD_PIN_MAX_LENGTH } from './add_gift_card_cubit.ts';
import '../add_card/card_entry_page.css';

/**
 * Built once for the module, so both fields receive the same array on every render.
 */
const digitsOnly = [digitsOnlyFormatter];
/**
 * The text field's validator is given null for valid text, where the shared rule may give
 * undefined.
 */
const required = (text: string) => requiredTextError(text) ?? null;

/** "Enter Gift Card Information": the gift card's number and PIN for this order. */
export function AddGiftCardPage({ cubit }: { readonly cubit: AddGiftCardCubit }) {
  const navigator = useAppNavigator();
  // `onPress` stays undefined until `canAddGiftCard` holds, so `addGiftCard` is not reachable from
  // here with a half-typed card.
  return (
    <main className="zm-card-entry-page" style={{ backgroundColor: themeColors.backgroundColors.page }}>
      <ZMAppBar title="Enter Gift Card Information" leading={<ZMBackButton onTap={() => navigator.pop()} />} />
      <div className="zm-card-entry-page__body">
        <ZMGap size="s" />
        <ZMFormTextField
          label="Gift Card Number"
          hint="Gift Card Number"
          keyboardType="number"
          maxLength={GIFT_CARD_NUMBER_LENGTH}
          inputFormatters={digitsOnly}
          autofillHints={['off']}
          validationMode="onUserInteraction"
          validator={required}
          onChanged={(text) => cubit.setCardNumber(text)}
        />
        <ZMGap size="xs" />
        <ZMFormTextField
          label="PIN"
          hint="PIN"
          keyboardType="number"
          maxLength={GIFT_CARD_PIN_MAX_LENGTH}
          inputFormatters={digitsOnly}
          obscure
          autofillHints={['off']}
          validationMode="onUserInteraction"
          validator={required}
          onChanged={(text) => cubit.setPin(text)}
        />
      </div>
      <ZMBottomActionBar>
        <ZMFilledButton.medium
          label="Add Card"
          expand
          onPress={cubit.canAddGiftCard ? () => cubit.addGiftCard() : undefined}
        />
      </ZMBottomActionBar>
    </main>
  );
}
