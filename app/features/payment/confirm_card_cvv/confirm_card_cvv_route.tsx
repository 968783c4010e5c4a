/*
 * Connects the CVV page to navigation, services and messages. The route keeps the card it was
 * opened with and shows a substitute page when there is none; otherwise the screen builds its
 * cubit from the service locator. The cubit's events come back to one listener, which shows a
 * notice or closes the page with a result for whoever pushed it. Deleting runs through a
 * confirmation sheet before the cubit is asked.
 */
import { useState } from 'react';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { systemClock } from '../../../core/utils/clock.ts';
import { showAppSnackBarAfterFrame } from '../../../design_system/components/snack_bar/show_app_snack_bar.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useOverlayHiddenOnLeave } from '../../../shell/kit/page_glue/use_overlay_hidden_on_leave.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { ConfirmCardCvvResult } from '../models/confirm_card_cvv_result.ts';
import type { SavedCard } from '../models/saved_card.ts';
import { PaymentFlags } from '../payment_flags.ts';
import { MissingCardPage } from '../saved_cards/missing_card_page.tsx';
import { CardConfirmedEvent, CardDeletedEvent, ExpiryUpdatedEvent } from '../saved_cards/saved_card_events.ts';
import { deleteCardNote } from '../saved_cards/saved_card_rules.ts';
import { showDeleteCardSheet } from '../saved_cards/show_delete_card_sheet.tsx';
import { useCardDeletedClose } from '../saved_cards/use_card_deleted_close.ts';
import { CARD_PAYMENT_TITLE } from '../select_card/select_card_page.tsx';
import { deleteSavedCardUseCaseKey, updateSavedCardUseCaseKey } from '../use_cases/payment_card_keys.ts';
import { ConfirmCardCvvCubit, type ConfirmCardCvvEvent } from './confirm_card_cvv_cubit.ts';
import { ConfirmCardCvvPage } from './confirm_card_cvv_page.tsx';
import { ConfirmCardCvvState } from './confirm_card_cvv_state.ts';

export const EXPIRY_UPDATED_MESSAGE = 'Your card expiration date was updated successfully.';

/**
 * A component of its own, so its hooks and the cubit exist only when there is a card. Calling
 * those hooks in the route after its early return would break React's rule of a constant hook
 * order.
 */
function ConfirmCardCvvScreen({ card }: { readonly card: SavedCard }) {
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  // The cubit drops its `HideLoadingEvent` once it is closed, so a page left during a request
  // depends on this hook to clear the overlay.
  useOverlayHiddenOnLeave();
  // The services are looked up inside the factory, when the cubit is created, and not in the body
  // of each render.
  const cubit = useOwnedCubit(
    () =>
      new ConfirmCardCvvCubit(
        {
          bus: serviceLocator.get(AppEventBus),
          flags: new PaymentFlags(serviceLocator.get(FeatureFlagService)),
          deleteSavedCard: serviceLocator.get(deleteSavedCardUseCaseKey),
          updateSavedCard: serviceLocator.get(updateSavedCardUseCaseKey),
        },
        new ConfirmCardCvvState(card),
        systemClock,
      ),
  );
  const close = (result: ConfirmCardCvvResult) => navigator.pop(result);
  const closeAfterDelete = useCardDeletedClose(() => close(ConfirmCardCvvResult.deleted));
  // Loading and error events match no branch and pass through without effect here. After an expiry
  // update two events arrive in turn: the first asks for the snack bar, the second closes the
  // page.
  const onEvent = (_page: ConfirmCardCvvCubit, event: ConfirmCardCvvEvent) => {
    if (event instanceof ExpiryUpdatedEvent) {
      // Shown after the frame and through the page glue, because the confirmation that follows
      // pops this page at once.
      void showAppSnackBarAfterFrame(glue.snackBars, { message: EXPIRY_UPDATED_MESSAGE, kind: 'success' });
    } else if (event instanceof CardConfirmedEvent) {
      // The popped result carries the typed code to the caller, since the details include the CVV.
      close(ConfirmCardCvvResult.confirmed(event.details));
    } else if (event instanceof CardDeletedEvent) {
      closeAfterDelete();
    }
  };
  const confirmDelete = () =>
    void showDeleteCardSheet(glue.dialogs, deleteCardNote(card, 'asBuilt'), () => {
      // The sheet's callback may run after the page has gone, so the cubit is checked before a
      // delete is started.
      if (!cubit.isClosed) void cubit.deleteCard();
    });
  return (
    <CubitConsumer<ConfirmCardCvvCubit, ConfirmCardCvvState, ConfirmCardCvvEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(page, state) => (
        <ConfirmCardCvvPage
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

/** "/confirm-card-cvv": always pushed with its saved card; opened by its address alone it says so. */
export function ConfirmCardCvvRoute({ argument }: RoutePageProps<'confirmCardCvv'>) {
  const navigator = useAppNavigator();
  // The initialiser runs on the first render only, so the card stays the same while the route is
  // mounted, even if `argument` changes later.
  const [card] = useState(() => argument);
  // Without a card there is nothing to confirm. The back action is offered only if the navigator
  // has a page to return to.
  if (card === undefined) {
    return (
      <MissingCardPage
        title={CARD_PAYMENT_TITLE}
        onBack={navigator.canPop() ? () => popIfPossible(navigator) : undefined}
      />
    );
  }
  return <ConfirmCardCvvScreen card={card} />;
}
