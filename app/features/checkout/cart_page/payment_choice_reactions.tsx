/*
 * Turns the cart page's payment events into screens and hands the answers back to the cart cubit.
 * Each event that opens a screen waits for that screen to close, checks its answer and passes it
 * with the matching payment method to one shared helper. A failed card entry session takes another
 * path: it shows its message and leaves the chosen method alone. An event of any other class falls
 * through without effect.
 */
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import {
  AddCardEvent,
  AddGiftCardEvent,
  CardEntrySessionFailedEvent,
  type CartPresentationEvent,
  OpenCardEntryEvent,
  type PaymentChoice,
  SelectSavedCardEvent,
} from './cart_events.ts';
import type { CheckoutReactionContext } from './checkout_submit_reactions.tsx';

/**
 * Opens the screen a payment choice needs and makes its answer the chosen method; a screen closed
 * without one changes nothing.
 */
export async function reactToPaymentChoiceEvent(
  event: CartPresentationEvent,
  { cubit, dialogs, navigator }: CheckoutReactionContext,
): Promise<void> {
  // The customer can leave the cart while a pushed screen is still open, so the cubit is checked
  // after the wait, just before it is changed. An answer that arrives for a closed cubit is
  // dropped.
  const choose = (method: PaymentMethod, choice: PaymentChoice) => {
    if (!cubit.isClosed) cubit.selectPaymentMethod(method, choice);
  };
  if (event instanceof AddCardEvent) {
    const selectedCard = await pushAppRoute(navigator, ZMRoute.addCard);
    if (selectedCard !== null && selectedCard !== undefined) choose(PaymentMethod.creditCard, { selectedCard });
  } else if (event instanceof SelectSavedCardEvent) {
    // The event carries the saved cards, which become the route's argument.
    const selectedCard = await pushAppRoute(navigator, ZMRoute.selectCard, event.savedCards);
    if (selectedCard !== null && selectedCard !== undefined) choose(PaymentMethod.creditCard, { selectedCard });
  } else if (event instanceof AddGiftCardEvent) {
    const giftCard = await pushAppRoute(navigator, ZMRoute.addGiftCard);
    if (giftCard !== null && giftCard !== undefined) choose(PaymentMethod.giftCard, { giftCard });
  } else if (event instanceof OpenCardEntryEvent) {
    const oneTimeCardToken = await pushAppRoute(navigator, ZMRoute.paymentSession, event.iframeUrl);
    // A card entry counts only with a token that has text; an empty string is treated like a
    // screen closed without an answer.
    if (typeof oneTimeCardToken === 'string' && oneTimeCardToken !== '') {
      choose(PaymentMethod.creditCard, { oneTimeCardToken });
    }
  } else if (event instanceof CardEntrySessionFailedEvent) {
    await showErrorDialog(dialogs, event.message);
  }
}
