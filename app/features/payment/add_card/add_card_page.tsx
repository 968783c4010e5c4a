/*
 * Lays out the add-card form with its app bar, optional save choice and bottom button. It holds no
 * form state of its own: values come in through the state, and each input goes back to the cubit,
 * whose next state redraws the page. Adding a card does not close the page from here; the cubit's
 * event does that elsewhere, while the back button pops at once without a result.
 */
import { useId } from 'react';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMBottomActionBar } from '../../../design_system/components/layout/zm_bottom_action_bar.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMCheckbox } from '../../../design_system/components/selection/zm_checkbox.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { isRegisteredCustomer } from '../../account/models/customer.ts';
import { BoundCardInformationForm } from '../card_form/bound_card_information_form.tsx';
import type { AddCardCubit } from './add_card_cubit.ts';
import type { AddCardState } from './add_card_state.ts';
import './card_entry_page.css';

function SaveCardChoice({ cubit, saveCard }: { readonly cubit: AddCardCubit; readonly saveCard: boolean }) {
  // Ties the checkbox to its visible sentence for screen readers; useId keeps the id unique if the
  // component is rendered more than once.
  const labelId = useId();
  return (
    <div className="zm-card-entry-page__choice">
      <ZMCheckbox value={saveCard} labelledBy={labelId} onChanged={(value) => cubit.setSaveCard(value)} />
      <ZMBodyText.bodyCopyDefault id={labelId}>Save this card for next time.</ZMBodyText.bodyCopyDefault>
    </div>
  );
}

/** "Add Card Information": the card for this order; a registered customer may keep it on the account. */
export function AddCardPage({
  cubit,
  state,
  now,
}: {
  readonly cubit: AddCardCubit;
  readonly state: AddCardState;
  readonly now: () => Date;
}) {
  const navigator = useAppNavigator();
  // The save choice is drawn for registered customers only, so a guest's saveCard keeps its
  // default of false. The button gets a press handler only while canAddCard is true, which is read
  // from the cubit anew on each render.
  return (
    <main className="zm-card-entry-page" style={{ backgroundColor: themeColors.backgroundColors.page }}>
      <ZMAppBar title="Add Card Information" leading={<ZMBackButton onTap={() => navigator.pop()} />} />
      <div className="zm-card-entry-page__body">
        <BoundCardInformationForm cubit={cubit} state={state} now={now} />
        {isRegisteredCustomer(state.customer) && (
          <>
            <ZMGap size="s" />
            <SaveCardChoice cubit={cubit} saveCard={state.saveCard} />
          </>
        )}
      </div>
      <ZMBottomActionBar>
        <ZMFilledButton.medium label="Add Card" expand onPress={cubit.canAddCard ? () => cubit.addCard() : undefined} />
      </ZMBottomActionBar>
    </main>
  );
}
