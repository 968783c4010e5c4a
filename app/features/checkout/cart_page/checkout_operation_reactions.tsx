/*
 * Turns one presentation event into the dialog, sheet, toast or route that answers it. The
 * function tests the event's class branch by branch, and an event that matches none is ignored.
 * Choices made in a dialog or sheet flow back through the cubit's methods or the navigator, so no
 * state is held here apart from the lazily loaded sheets.
 */
import { LoadOnce } from '../../../core/utils/load_once.ts';
import { showConfirmationSheet } from '../../../design_system/components/dialogs/show_confirmation_sheet.tsx';
import { showSingleActionDialog } from '../../../design_system/components/dialogs/show_single_action_dialog.tsx';
import { showAppSnackBarAfterFrame } from '../../../design_system/components/snack_bar/show_app_snack_bar.ts';
import type { ZMSnackBarMessenger } from '../../../design_system/components/snack_bar/zm_snack_bar_messenger.ts';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { RegisteredCustomer } from '../../account/models/registered_customer.ts';
import { MoreSauceChoicesEvent } from '../../cart/line_operations/cart_line_events.ts';
import { DriverTipsTexts } from '../../cart/tips/driver_tips.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { type CartPresentationEvent, CashNeedsSignInEvent } from './cart_events.ts';
import { OrderTimeNeedsUpdateEvent, PromoAppliedEvent, SaucesAddedEvent } from './checkout_operation_events.ts';
import { TipReminderEvent } from './checkout_submit_events.ts';
import type { CheckoutReactionContext } from './checkout_submit_reactions.tsx';

// Both sheets open from the rich sections (Place Order, a line's sauces), so their chunk is here by then.
const sheets = new LoadOnce(() => import('./cart_checkout_sections.ts'));

export interface CheckoutOperationReactionContext extends CheckoutReactionContext {
  readonly snackBars: ZMSnackBarMessenger;
}

/** Shows the checkout operations' dialogs, sheets and toasts, and the sign-in hand-off for cash. */
export async function reactToCheckoutOperationEvent(
  event: CartPresentationEvent,
  { cubit, dialogs, navigator, snackBars }: CheckoutOperationReactionContext,
): Promise<void> {
  // Cash is chosen again only when the customer came back signed in.
  const afterSignIn = async (opened: Promise<unknown>) => {
    // The customer is looked at only after the opened route's promise settles, so the check below
    // sees the state as it is then.
    await opened;
    // The cubit may have been closed while the other page was open. A customer who is still a
    // guest leaves the payment method as it was.
    if (!cubit.isClosed && cubit.state.customer instanceof RegisteredCustomer) {
      cubit.onPaymentMethodSelected(PaymentMethod.cash);
    }
  };
  if (event instanceof CashNeedsSignInEvent) {
    await showConfirmationSheet(dialogs, {
      title: 'Confirm Your Account',
      content: 'Please sign in to select Cash as a payment method',
      confirmLabel: 'Sign In',
      cancelLabel: 'Sign Up',
      // The callback does not wait for the route; `afterSignIn` carries on by itself once it
      // settles.
      onConfirm: () => void afterSignIn(pushAppRoute(navigator, ZMRoute.signIn)),
      // The cancel button is a second way forward here, not a dismissal: it opens account creation
      // and ends in the same cash check.
      onCancel: () => void afterSignIn(pushAppRoute(navigator, ZMRoute.createAccount)),
    });
  } else if (event instanceof OrderTimeNeedsUpdateEvent) {
    await showSingleActionDialog(dialogs, {
      title: event.title,
      content: event.message,
      buttonLabel: 'Select a new time',
      // Whether the store is open is read at the tap, while the store selection is the one the
      // event carried.
      action: () =>
        void navigator.push(ZMRoute.planAheadOrder, {
          storeSelection: event.storeSelection,
          isStoreOpen: cubit.state.isStoreOpen,
        }),
    });
  } else if (event instanceof TipReminderEvent) {
    // The amounts come from the event, as they stood when it was raised, and `event.retry` is what
    // the sheet runs to place the order.
    await (await sheets.get()).showTipReminderSheet(dialogs, {
      tipBase: event.tipBaseAmount,
      orderAmount: event.totalWithTip,
      setTip: (amount) => cubit.setTip(amount),
      skipTip: () => cubit.skipTip(),
      placeOrder: event.retry,
      trackClick: (clickName) => cubit.trackClick(clickName, DriverTipsTexts.section),
    });
  } else if (event instanceof MoreSauceChoicesEvent) {
    // The limit falls back to 1 when the cubit has no up-sells or they name no maximum.
    await (await sheets.get()).showMoreSaucesSheet(dialogs, {
      groups: event.sauceGroups,
      maximum: cubit.upSells?.maxSauceQuantity ?? 1,
      addMoreSauces: (sauces) => cubit.addMoreSauces(sauces),
    });
  } else if (event instanceof SaucesAddedEvent || event instanceof PromoAppliedEvent) {
    // Both events carry their own text: a count of 1 reads "1 sauce cup added to cart", a count of
    // 2 "2 sauce cups added to cart".
    await showAppSnackBarAfterFrame(snackBars, { message: event.message, kind: 'success' });
  }
}
