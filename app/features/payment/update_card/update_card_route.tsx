/*
 * Connects the update-card page to its cubit, the navigator and the dialogs. The route component
 * checks that a card was passed and hands it to the screen, which builds the cubit from the
 * service locator and the card. Cubit events then come back through the consumer: success closes
 * the page with a result for the page below, and an invalid expiry opens an error dialog.
 */
import { useState } from 'react';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { systemClock } from '../../../core/utils/clock.ts';
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useOverlayHiddenOnLeave } from '../../../shell/kit/page_glue/use_overlay_hidden_on_leave.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { INVALID_EXPIRATION_DATE } from '../card_form/card_rules.ts';
import type { SavedCard } from '../models/saved_card.ts';
import { UpdateCardPageResult } from '../models/update_card_page_result.ts';
import { MissingCardPage } from '../saved_cards/missing_card_page.tsx';
import { CardDeletedEvent, CardUpdatedEvent, InvalidExpiryEvent } from '../saved_cards/saved_card_events.ts';
import { deleteCardNote } from '../saved_cards/saved_card_rules.ts';
import { showDeleteCardSheet } from '../saved_cards/show_delete_card_sheet.tsx';
import { useCardDeletedClose } from '../saved_cards/use_card_deleted_close.ts';
import { deleteSavedCardUseCaseKey, updateSavedCardUseCaseKey } from '../use_cases/payment_card_keys.ts';
import { UpdateCardCubit, type UpdateCardEvent } from './update_card_cubit.ts';
import { UpdateCardPage } from './update_card_page.tsx';
import { UpdateCardState } from './update_card_state.ts';

/**
 * Kept apart from the route so that its hooks run just when there is a card; without one, no cubit
 * is built.
 */
function UpdateCardScreen({ card }: { readonly card: SavedCard }) {
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  useOverlayHiddenOnLeave();
  // Passed as a factory, so building the cubit is left to the hook that owns it. The clock is the
  // same one the page gets for its expiry field.
  const cubit = useOwnedCubit(
    () =>
      new UpdateCardCubit(
        {
          bus: serviceLocator.get(AppEventBus),
          updateSavedCard: serviceLocator.get(updateSavedCardUseCaseKey),
          deleteSavedCard: serviceLocator.get(deleteSavedCardUseCaseKey),
        },
        UpdateCardState.fromCard(card),
        systemClock,
      ),
  );
  // The result tells the page that opened this one whether the card was updated or deleted; going
  // back passes no such result.
  const close = (result: UpdateCardPageResult) => navigator.pop(result);
  const closeAfterDelete = useCardDeletedClose(() => close(UpdateCardPageResult.cardDeleted));
  // Handles the three events specific to this page. The loading and general error events of the
  // union cause nothing in this listener.
  const onEvent = (_page: UpdateCardCubit, event: UpdateCardEvent) => {
    if (event instanceof CardDeletedEvent) closeAfterDelete();
    else if (event instanceof CardUpdatedEvent) close(UpdateCardPageResult.cardUpdated);
    else if (event instanceof InvalidExpiryEvent) void showErrorDialog(glue.dialogs, INVALID_EXPIRATION_DATE);
  };
  const confirmDelete = () =>
    void showDeleteCardSheet(glue.dialogs, deleteCardNote(card, 'folded'), () => {
      // The confirmation can come after the page has been left, and a closed cubit must not start
      // a deletion.
      if (!cubit.isClosed) void cubit.deleteCard();
    });
  return (
    <CubitConsumer<UpdateCardCubit, UpdateCardState, UpdateCardEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(page, state) => (
        <UpdateCardPage
          cubit={page}
          state={state}
          now={systemClock}
          onBack={() => popIfPossible(navigator)}
          onDelete={confirmDelete}
        />
      )}
    />
  );
}

/** "/update-card": always pushed with its card; opened by its address alone it says so. */
export function UpdateCardRoute({ argument }: RoutePageProps<'updateCard'>) {
  const navigator = useAppNavigator();
  // Keeps the argument of the first render, so later renders go on with the same card even if the
  // route's argument changes or disappears.
  const [card] = useState(() => argument);
  // Happens when the address is opened without a pushed card. The back action is then offered just
  // if there is a page to go back to.
  if (card === undefined) {
    return (
      <MissingCardPage title="Update Card" onBack={navigator.canPop() ? () => popIfPossible(navigator) : undefined} />
    );
  }
  return <UpdateCardScreen card={card} />;
}
