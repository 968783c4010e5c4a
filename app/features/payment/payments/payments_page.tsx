/*
 * Draws the payments page from the state it is given: an app bar, a body chosen by the load
 * status, and a bottom bar with the add button. It keeps no state of its own and does no
 * navigation; taps leave through the actions. The card limit is asked of the cubit, everything
 * else comes from the props.
 */
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMBottomActionBar } from '../../../design_system/components/layout/zm_bottom_action_bar.tsx';
import { ZMLoadingIndicator } from '../../../design_system/components/loading/zm_loading_indicator.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { PaymentsStatus } from '../models/payments_status.ts';
import type { SavedCard } from '../models/saved_card.ts';
import { CardLimitNotice } from '../saved_cards/card_limit_notice.tsx';
import { SavedCardList } from '../saved_cards/saved_card_list.tsx';
import type { PaymentsCubit } from './payments_cubit.ts';
import type { PaymentsState } from './payments_state.ts';
import '../saved_cards/saved_card_pages.css';

/**
 * Shown for every failed load; the failure's own message goes only to the cubit's log.
 */
export const PAYMENTS_LOAD_FAILED = 'Failed to load the payments';

/**
 * What the route lends to the page, which keeps the page free of the navigator.
 */
export interface PaymentsPageActions {
  /**
   * When undefined, the app bar gets no back button.
   */
  readonly onBack?: (() => void) | undefined;
  readonly openCard: (card: SavedCard) => void;
  /**
   * Withheld from the button while the card limit is reached.
   */
  readonly addPayment: () => void;
}

/** "Payments": the account's saved cards, each opening its update page, and "Add Payment". */
export function PaymentsPage({
  cubit,
  state,
  actions,
}: {
  readonly cubit: PaymentsCubit;
  /**
   * The status picks the body. Cards are drawn only on success, so a reload puts the loading
   * indicator in place of the list until the answer arrives.
   */
  readonly state: PaymentsState;
  readonly actions: PaymentsPageActions;
}) {
  // Read once per render and used twice, so the notice and the button without a handler appear
  // together.
  const limitReached = cubit.isCardLimitReached;
  return (
    <main className="zm-saved-card-page" style={{ backgroundColor: themeColors.backgroundColors.page }}>
      <ZMAppBar
        title="Payments"
        leading={actions.onBack === undefined ? undefined : <ZMBackButton onTap={actions.onBack} />}
      />
      <div className="zm-saved-card-page__body">
        {state.status === PaymentsStatus.loading && (
          <div className="zm-saved-card-page__centre">
            <ZMLoadingIndicator />
          </div>
        )}
        {state.status === PaymentsStatus.error && (
          <div className="zm-saved-card-page__centre" role="alert">
            <ZMBodyText.bodyCopyDefault align="center">{PAYMENTS_LOAD_FAILED}</ZMBodyText.bodyCopyDefault>
          </div>
        )}
        {state.status === PaymentsStatus.success && <SavedCardList cards={state.cards} onCardTap={actions.openCard} />}
      </div>
      <ZMBottomActionBar>
        <div className="zm-saved-card-page__foot">
          {limitReached && <CardLimitNotice />}
          <ZMFilledButton.medium label="Add Payment" expand onPress={limitReached ? undefined : actions.addPayment} />
        </div>
      </ZMBottomActionBar>
    </main>
  );
}
