/*
 * Hosts the save-card page: it builds the cubit, draws the page for each state and reacts to the
 * outcome events. A saved card closes the route and is handed back to whoever opened it; a card
 * that could not be built brings up a dialog and leaves the page open.
 */
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { systemClock } from '../../../core/utils/clock.ts';
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useOverlayHiddenOnLeave } from '../../../shell/kit/page_glue/use_overlay_hidden_on_leave.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { AddCardFailedEvent, AddCardSucceededEvent } from '../add_card/add_card_events.ts';
import type { CreditCardDetails } from '../models/credit_card_details.ts';
import { saveCardUseCaseKey } from '../use_cases/payment_card_keys.ts';
import { SaveCardCubit, type SaveCardEvent } from './save_card_cubit.ts';
import { SaveCardPage } from './save_card_page.tsx';
import { SaveCardState } from './save_card_state.ts';

export const SAVE_CARD_FAILED_MESSAGE = 'Failed to save card';

/** "/save-card": a new card for the account; it closes with the card once the service has it. */
export function SaveCardRoute() {
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  useOverlayHiddenOnLeave();
  // The cubit gets the same system clock as the page below, so both judge an expiry date against
  // the same time.
  const cubit = useOwnedCubit(
    () =>
      new SaveCardCubit(
        serviceLocator.get(AppEventBus),
        serviceLocator.get(saveCardUseCaseKey),
        new SaveCardState(),
        systemClock,
      ),
  );
  // Only the two outcome events are acted on here; loading and error events fall through both
  // branches.
  const onEvent = (_page: SaveCardCubit, event: SaveCardEvent) => {
    if (event instanceof AddCardSucceededEvent) {
      // Closes with the card as its result, which the payments route takes as the signal to
      // reload. The cast has no effect at run time.
      popIfPossible(navigator, ZMRoute.saveCard, event.card as CreditCardDetails);
    } else if (event instanceof AddCardFailedEvent) {
      // The event is sent without a message, so a fixed text is shown.
      void showErrorDialog(glue.dialogs, SAVE_CARD_FAILED_MESSAGE);
    }
  };
  // The back button pops without a result, so only a successful save hands a card back.
  return (
    <CubitConsumer<SaveCardCubit, SaveCardState, SaveCardEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(page, state) => (
        <SaveCardPage cubit={page} state={state} now={systemClock} onBack={() => popIfPossible(navigator)} />
      )}
    />
  );
}
