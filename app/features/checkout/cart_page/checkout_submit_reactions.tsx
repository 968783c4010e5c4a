/*
 * Turns each checkout event it knows into what the customer sees: an error dialog, a message, a
 * confirmation sheet or a new screen. The event's class picks one branch, and an event that
 * matches none passes through with no effect. Some branches also send control back: a confirmed
 * card code or a repeated order goes to the cubit, and a reduced tip runs the continuation its
 * event carries. Dialogs and navigation are awaited, so what follows them in a branch starts only
 * once they have settled.
 */
import type { OrderType } from '../../../core/models/order_type.ts';
import { formatPrice } from '../../../core/utils/price_format.ts';
import { showConfirmationSheet } from '../../../design_system/components/dialogs/show_confirmation_sheet.tsx';
import { showErrorDialog, showMessageDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import type { AppNavigator } from '../../../shell/kit/navigation/app_navigator.ts';
import { navigateToRoute, pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { StoreSearchArguments } from '../../account/models/store_search_arguments.ts';
import { OrderSummaryArguments } from '../models/order_summary_arguments.ts';
import type { CartCubit } from './cart_cubit.ts';
import type { CartPresentationEvent } from './cart_events.ts';
import {
  ApplePayFailedEvent,
  DuplicateOrderEvent,
  GooglePayFailedEvent,
  InsufficientFundsEvent,
  InvalidCartEvent,
  MissingCardEvent,
  MissingGiftCardEvent,
  MissingGuestInformationEvent,
  OrderSubmittedEvent,
  OrderSubmittedWithTrackingEvent,
  PayPalFailedEvent,
  SavedCardCodeNeededEvent,
  ScheduleTimeRequiredEvent,
  StoreClosedEvent,
  TipReducedEvent,
  UnsupportedPaymentTypeEvent,
  VenmoFailedEvent,
} from './checkout_submit_events.ts';

/**
 * The events that need nothing but their own message shown. This union and the list in isNotice
 * must name the same classes, since the compiler does not compare them.
 */
type NoticeEvent =
  | InvalidCartEvent
  | MissingCardEvent
  | MissingGiftCardEvent
  | ApplePayFailedEvent
  | GooglePayFailedEvent
  | PayPalFailedEvent
  | VenmoFailedEvent
  | MissingGuestInformationEvent
  | UnsupportedPaymentTypeEvent;

/**
 * Narrows by class at run time, so the caller can read the message without a branch for each
 * notice. A class missing from the list would fall through to the later branches and its text
 * would not be shown.
 */
function isNotice(event: CartPresentationEvent): event is NoticeEvent {
  return [
    InvalidCartEvent,
    MissingCardEvent,
    MissingGiftCardEvent,
    ApplePayFailedEvent,
    GooglePayFailedEvent,
    PayPalFailedEvent,
    VenmoFailedEvent,
    MissingGuestInformationEvent,
    UnsupportedPaymentTypeEvent,
  ].some((kind) => event instanceof kind);
}

/** The store closed and takes no later order: the customer may switch to another store. */
function showStoreClosedDialog(dialogs: ZMOverlayHost, navigator: AppNavigator, orderType: OrderType): Promise<void> {
  return showConfirmationSheet(dialogs, {
    title: 'Store Closed',
    content:
      'The store you have selected is now closed and does not allow future day ordering. Please select another store.',
    confirmLabel: 'Switch store',
    cancelLabel: 'Cancel',
    // The order type goes along as the argument of the store search. The sheet's callback does not
    // wait for that screen.
    onConfirm: () => void pushAppRoute(navigator, ZMRoute.storeSearch, new StoreSearchArguments(orderType)),
  });
}

export interface CheckoutReactionContext {
  /**
   * Receives the customer's answers: the card with its confirmed code, or the order to place
   * again.
   */
  readonly cubit: CartCubit;
  readonly dialogs: ZMOverlayHost;
  readonly navigator: AppNavigator;
}

/** Shows the Place Order events: notices, the submit answers' dialogs and the hand-off to the placed order. */
export async function reactToCheckoutSubmitEvent(
  event: CartPresentationEvent,
  { cubit, dialogs, navigator }: CheckoutReactionContext,
): Promise<void> {
  if (isNotice(event)) {
    await showErrorDialog(dialogs, event.message);
  } else if (event instanceof ScheduleTimeRequiredEvent) {
    await showErrorDialog(dialogs, 'Please select a valid date and time to continue with your order', {
      title: 'Heads Up',
    });
  } else if (event instanceof SavedCardCodeNeededEvent) {
    // The saved card goes to the code screen, and the branch waits for that screen's result.
    const result = await pushAppRoute(navigator, ZMRoute.confirmCardCvv, event.card);
    // Payment goes on only for a confirmed result; a missing result or another kind ends here. The
    // cubit may have closed while the code screen was open, so it is checked after the wait.
    if (result?.kind === 'confirmed' && !cubit.isClosed) cubit.payWithConfirmedCard(result.details);
  } else if (event instanceof StoreClosedEvent) {
    await showStoreClosedDialog(dialogs, navigator, event.orderType);
  } else if (event instanceof InsufficientFundsEvent) {
    await showMessageDialog(dialogs, {
      title: 'Insufficient Funds',
      message: `You do not have enough funds to complete your order. Please select another payment method for the remaining balance of ${formatPrice(event.remainingAmount)}`,
    });
  } else if (event instanceof TipReducedEvent) {
    await showMessageDialog(dialogs, { title: 'Tip Amount Reduced', message: event.message });
    // Runs after the dialog's promise resolves, so the customer has the tip notice before the flow
    // moves on.
    event.onContinue();
  } else if (event instanceof DuplicateOrderEvent) {
    await showConfirmationSheet(dialogs, {
      title: 'Ordering Again?',
      content: 'We see you recently placed an order. Do you want to continue with this order?',
      confirmLabel: 'Place Order',
      cancelLabel: 'Cancel',
      // Sends the very payment the event carries, so the customer need not choose again. Without
      // the override flag the repeat would go out as an ordinary order.
      onConfirm: () => void cubit.placeOrder(event.payment, { overrideDuplicateOrderCheck: true }),
    });
  } else if (event instanceof OrderSubmittedEvent) {
    // The summary gets the response's data, not the whole response.
    await navigateToRoute(navigator, ZMRoute.orderSummary, new OrderSummaryArguments(event.response.data));
  } else if (event instanceof OrderSubmittedWithTrackingEvent) {
    // The confirmation lies under tracking, so leaving tracking shows it; the summary's own life
    // is not waited for, only its place in the history, so tracking lands above it.
    await navigateToRoute(navigator, ZMRoute.orderSummary, new OrderSummaryArguments(event.response.data));
    // The event's reference, not the stored last order: its plan-ahead mark follows the tracking flag.
    await pushAppRoute(navigator, ZMRoute.zuroTrack, event.tracking);
  }
}
