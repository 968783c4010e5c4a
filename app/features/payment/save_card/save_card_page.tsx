/*
 * Draws the save-card page: the card form in the body and the "Add Card" button in the bottom bar.
 * The form and the button share one cubit, which holds the typed card and decides whether it can
 * be sent. The outcome is not handled here; it reaches the route as events.
 */
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMBottomActionBar } from '../../../design_system/components/layout/zm_bottom_action_bar.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { BoundCardInformationForm } from '../card_form/bound_card_information_form.tsx';
import type { SaveCardCubit } from './save_card_cubit.ts';
import type { SaveCardState } from './save_card_state.ts';
import '../add_card/card_entry_page.css';

/** "Add Card Information": a card kept on the account, sent with "Add Card". */
export function SaveCardPage({
  cubit,
  state,
  now,
  onBack,
}: {
  readonly cubit: SaveCardCubit;
  readonly state: SaveCardState;
  /**
   * A function, not a fixed date, so the form can ask for the current time whenever it needs it.
   */
  readonly now: () => Date;
  readonly onBack: () => void;
}) {
  // canSave is read during render, so the button gains its handler only when a change of state
  // draws the page again.
  return (
    <main className="zm-card-entry-page" style={{ backgroundColor: themeColors.backgroundColors.page }}>
      <ZMAppBar title="Add Card Information" leading={<ZMBackButton onTap={onBack} />} />
      <div className="zm-card-entry-page__body">
        <BoundCardInformationForm cubit={cubit} state={state} now={now} />
        <ZMGap size="l" />
      </div>
      <ZMBottomActionBar>
        <ZMFilledButton.medium
          label="Add Card"
          expand
          onPress={cubit.canSave ? () => void cubit.saveCard() : undefined}
        />
      </ZMBottomActionBar>
    </main>
  );
}
