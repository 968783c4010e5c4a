/*
 * Renders the checkout's card choice: an app bar, the list of saved cards, and a button for adding
 * a payment at the bottom. The page holds no state of its own; it draws what it is given and
 * passes each tap to the route's callbacks. The cards come from `state`, while the limit is asked
 * of the cubit.
 */
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMBottomActionBar } from '../../../design_system/components/layout/zm_bottom_action_bar.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import type { SavedCard } from '../models/saved_card.ts';
import { CardLimitNotice } from '../saved_cards/card_limit_notice.tsx';
import { SavedCardList } from '../saved_cards/saved_card_list.tsx';
import type { SelectCardCubit } from './select_card_cubit.ts';
import type { SelectCardState } from './select_card_state.ts';
import '../saved_cards/saved_card_pages.css';

/** Spelt so on both checkout card pages. */
export const CARD_PAYMENT_TITLE = 'Credit/Debit Cart Payment';

/** The checkout's saved cards: a tap goes to the CVV page, "Add Payment" to a new card for the order. */
export function SelectCardPage({
  cubit,
  state,
  onBack,
  onCardTap,
  onAddPayment,
}: {
  readonly cubit: SelectCardCubit;
  /**
   * Has to be the cubit's current state, because the limit below is counted from the cubit's own
   * list and both should describe the same cards.
   */
  readonly state: SelectCardState;
  readonly onBack: () => void;
  readonly onCardTap: (card: SavedCard) => void;
  readonly onAddPayment: () => void;
}) {
  // Read on every render, so removing a card that brings the count below the limit takes the
  // notice away and makes the button usable again. At the limit the button stays visible but gets
  // no `onPress`.
  const limitReached = cubit.isCardLimitReached;
  return (
    <main className="zm-saved-card-page" style={{ backgroundColor: themeColors.backgroundColors.page }}>
      <ZMAppBar title={CARD_PAYMENT_TITLE} leading={<ZMBackButton onTap={onBack} />} />
      <div className="zm-saved-card-page__body">
        <SavedCardList cards={state.cards} onCardTap={onCardTap} />
      </div>
      <ZMBottomActionBar>
        <div className="zm-saved-card-page__foot">
          {limitReached && <CardLimitNotice />}
          <ZMFilledButton.medium label="Add Payment" expand onPress={limitReached ? undefined : onAddPayment} />
        </div>
      </ZMBottomActionBar>
    </main>
  );
}
