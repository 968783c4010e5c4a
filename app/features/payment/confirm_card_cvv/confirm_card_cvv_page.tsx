/*
 * Draws the form for confirming a saved card and passes each edit to the cubit, which keeps the
 * typed values. The cubit's state comes back as a prop, and each render asks the cubit again
 * whether an expiry is needed and whether Next may be pressed. The page itself neither navigates
 * nor shows messages: back and delete are callbacks, and the outcome of Next leaves the cubit as
 * events.
 */
import { useState } from 'react';
import { MaskTextInputFormatter } from '../../../core/utils/text_input/mask_text_input_formatter.ts';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMBottomActionBar } from '../../../design_system/components/layout/zm_bottom_action_bar.tsx';
import { ZMMaskedTextField } from '../../../design_system/components/masked_fields/zm_masked_text_field.tsx';
import { ZMZipPostalCodeField } from '../../../design_system/components/masked_fields/zm_zip_postal_code_field.tsx';
import { ZMSnackBarContent } from '../../../design_system/components/snack_bar/zm_snack_bar_content.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { CVV_MASK } from '../card_form/card_masks.ts';
import { INVALID_SECURITY_CODE, isValidCvv } from '../card_form/card_rules.ts';
import type { SavedCard } from '../models/saved_card.ts';
import { SavedCardDisplay } from '../models/saved_card_display.ts';
import { ExpiryField } from '../saved_cards/expiry_field.tsx';
import { SavedCardAppBar } from '../saved_cards/saved_card_app_bar.tsx';
import { cardTypeOfSavedCard, initialExpiryText, savedCardCvvLength } from '../saved_cards/saved_card_rules.ts';
import { CARD_PAYMENT_TITLE } from '../select_card/select_card_page.tsx';
import type { ConfirmCardCvvCubit } from './confirm_card_cvv_cubit.ts';
import type { ConfirmCardCvvState } from './confirm_card_cvv_state.ts';
import '../saved_cards/saved_card_pages.css';

export const EXPIRED_CARD_NOTICE = 'Your saved card has expired. Please update your payment information to proceed.';

/**
 * Icon and wording follow the stored card's `expired` value, and the date is the stored one too.
 * Typing a new expiry further down therefore leaves this row as it is.
 */
function ConfirmedCardRow({ card }: { readonly card: SavedCard }) {
  const expiry = SavedCardDisplay.expiryText(card.expirationMonth, card.expirationYear);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: ZMGapValue.xs }}>
      {card.expired ? (
        <ZMIcon asset="close" size="l" color={themeColors.statusColors.error} />
      ) : (
        <ZMIcon asset="checkMark" size="l" color={themeColors.iconColors.standard} />
      )}
      <div>
        <ZMBodyText.bodyCopyDefault weight="bold">
          {`${SavedCardDisplay.brandLabel(card.paymentTypeName)} ${SavedCardDisplay.lastFour(card.cardNumber)}`}
        </ZMBodyText.bodyCopyDefault>
        <div style={{ display: 'flex', gap: '0.25em' }}>
          <ZMBodyText.bodyCopySmall>{card.expired ? 'Expired' : 'Expires'}</ZMBodyText.bodyCopySmall>
          <ZMBodyText.bodyCopySmall weight="bold">{expiry}</ZMBodyText.bodyCopySmall>
        </div>
      </div>
    </div>
  );
}

/**
 * The brand of the saved card governs both the maximum length and the validator: an amex needs 4
 * digits, other brands 3. The validator only decides the message at the field; Next depends on the
 * cubit's own check of the same rule.
 */
function CvvField({ card, onChanged }: { readonly card: SavedCard; readonly onChanged: (text: string) => void }) {
  // The lazy initialiser creates one formatter for the life of the field. Each keystroke changes
  // the cubit's state and renders the page again, so a formatter built in the body would be
  // replaced while someone types.
  const [formatter] = useState(() => new MaskTextInputFormatter(CVV_MASK));
  const brand = cardTypeOfSavedCard(card);
  return (
    <ZMMaskedTextField
      maskFormatter={formatter}
      label="Credit Card Security Code"
      hint="Security Code"
      obscure
      keyboardType="number"
      maxLength={savedCardCvvLength(card)}
      autofillHints={['cc-csc']}
      validationMode="onUserInteraction"
      validator={(text) => (isValidCvv(text, brand) ? null : INVALID_SECURITY_CODE)}
      onChanged={onChanged}
    />
  );
}

/** The saved card's code and billing postal code, and a new expiry where an expired card needs one. */
export function ConfirmCardCvvPage({
  cubit,
  state,
  now,
  onBack,
  onDelete,
}: {
  readonly cubit: ConfirmCardCvvCubit;
  /**
   * Passed beside the cubit so that a change of state renders the page; the getters read from
   * `cubit` during that render then match it.
   */
  readonly state: ConfirmCardCvvState;
  /**
   * A function rather than a date, so the expiry field can ask for the current time when it needs
   * it.
   */
  readonly now: () => Date;
  readonly onBack: () => void;
  readonly onDelete: () => void;
}) {
  const { card } = state;
  const expiryRequired = cubit.isExpiryUpdateRequired;
  // Asks again at the press which path applies. The update path is asynchronous and its promise is
  // dropped with `void`, because success and failure are reported through the cubit's events.
  const next = () => {
    if (cubit.isExpiryUpdateRequired) void cubit.updateExpiryAndConfirm();
    else cubit.confirmCard();
  };
  // The postal code and expiry fields get only starting values; later edits flow outwards through
  // their callbacks. Next has a handler only while `canContinue` is true: a visa with "737" and
  // "02113" gets one when no update is due, an amex with the same entries does not.
  return (
    <main className="zm-saved-card-page" style={{ backgroundColor: themeColors.backgroundColors.page }}>
      <SavedCardAppBar title={CARD_PAYMENT_TITLE} onBack={onBack} onDelete={onDelete} />
      <div className="zm-saved-card-page__body zm-saved-card-page__body--form">
        <ConfirmedCardRow card={card} />
        {expiryRequired && (
          <>
            <ZMSnackBarContent alertType="error" message={EXPIRED_CARD_NOTICE} />
            <ExpiryField initialValue={initialExpiryText(card)} now={now} onChanged={(text) => cubit.setExpiry(text)} />
          </>
        )}
        <CvvField card={card} onChanged={(text) => cubit.setCvv(text)} />
        <ZMZipPostalCodeField initialValue={card.postalCode} onChanged={(text) => cubit.setPostalCode(text)} />
      </div>
      <ZMBottomActionBar>
        <div className="zm-saved-card-page__foot">
          <ZMFilledButton.medium label="Next" expand onPress={cubit.canContinue ? next : undefined} />
        </div>
      </ZMBottomActionBar>
    </main>
  );
}
