/*
 * Draws the update form from the cubit's state and sends each edit back to the cubit. Fields take
 * their starting text from the state, edits call the setters, and the resulting state must bring a
 * new render so that the button follows canUpdate. While the input is not valid the button gets no
 * press handler. Leaving and deleting are left to the callbacks.
 */
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMFormTextField } from '../../../design_system/components/form_fields/zm_form_text_field.tsx';
import { ZMBottomActionBar } from '../../../design_system/components/layout/zm_bottom_action_bar.tsx';
import { ZMZipPostalCodeField } from '../../../design_system/components/masked_fields/zm_zip_postal_code_field.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { requiredTextError } from '../card_form/card_rules.ts';
import { ExpiryField } from '../saved_cards/expiry_field.tsx';
import { SavedCardAppBar } from '../saved_cards/saved_card_app_bar.tsx';
import type { UpdateCardCubit } from './update_card_cubit.ts';
import type { UpdateCardState } from './update_card_state.ts';
import '../saved_cards/saved_card_pages.css';

/** "Update Card": the number read-only; name, expiry and postal code editable; the delete icon above. */
export function UpdateCardPage({
  cubit,
  state,
  now,
  onBack,
  onDelete,
}: {
  /**
   * Must be the cubit that the state below comes from, since canUpdate reads the cubit's own state
   * rather than that prop.
   */
  readonly cubit: UpdateCardCubit;
  readonly state: UpdateCardState;
  /**
   * Goes to the expiry field. The cubit checks the expiry with its own clock, so both should be
   * given the same one, or the field and the button could disagree.
   */
  readonly now: () => Date;
  readonly onBack: () => void;
  /**
   * Called on the delete icon; the route opens a confirmation sheet here, so the tap alone deletes
   * nothing.
   */
  readonly onDelete: () => void;
}) {
  return (
    <main className="zm-saved-card-page" style={{ backgroundColor: themeColors.backgroundColors.page }}>
      <SavedCardAppBar title="Update Card" onBack={onBack} onDelete={onDelete} />
      <div className="zm-saved-card-page__body zm-saved-card-page__body--form">
        <ZMFormTextField label="Card Number" initialValue={state.cardNumber} enabled={false} />
        <ZMFormTextField
          fieldKey="cardHolderTextField"
          label="Name on Card"
          initialValue={state.nameOnCard}
          autofillHints={['cc-name']}
          capitalization="words"
          validationMode="onUserInteraction"
          validator={(text) => requiredTextError(text) ?? null}
          onChanged={(text) => cubit.setName(text)}
        />
        <ExpiryField
          fieldKey="expirationTextField"
          initialValue={state.expiry}
          now={now}
          onChanged={(text) => cubit.setExpiry(text)}
        />
        <ZMZipPostalCodeField
          fieldKey="postalCodeTextField"
          initialValue={state.postalCode}
          onChanged={(text) => cubit.setPostalCode(text)}
        />
      </div>
      <ZMBottomActionBar>
        <div className="zm-saved-card-page__foot">
          <ZMFilledButton.medium
            label="Update Card"
            expand
            onPress={cubit.canUpdate ? () => void cubit.updateCard() : undefined}
          />
        </div>
      </ZMBottomActionBar>
    </main>
  );
}
