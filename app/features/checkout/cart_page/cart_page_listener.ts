import { genericErrorText } from '../../../core/result/generic_error_text.ts';
import { LoadOnce } from '../../../core/utils/load_once.ts';
import type { CartPresentationEvent } from './cart_events.ts';
import type { CartPageReactionContext } from './cart_line_reactions.tsx';
import { reactToCheckoutOperationEvent } from './checkout_operation_reactions.tsx';
import { reactToCheckoutSubmitEvent } from './checkout_submit_reactions.tsx';
import { reactToPaymentChoiceEvent } from './payment_choice_reactions.tsx';

const lineReactions = new LoadOnce(() => import('./cart_checkout_sections.ts'));

type Reaction = (event: CartPresentationEvent, context: CartPageReactionContext) => Promise<void>;

// Each reaction shows only its own events, so at most one of them acts on an event.
const reactions: readonly Reaction[] = [
  reactToCheckoutSubmitEvent,
  reactToPaymentChoiceEvent,
  reactToCheckoutOperationEvent,
  // The edit screens' arguments and the special-offer dialog come with the first line event.
  async (event, context) => (await lineReactions.get()).reactToCartLineEvent(event, context),
];

/**
 * The cart page's listener: shows each event's dialog, sheet, screen or toast and returns once what
 * it opened has closed. An event no reaction knows is ignored.
 */
export async function onCartEvent(event: CartPresentationEvent, context: CartPageReactionContext): Promise<void> {
  try {
    for (const react of reactions) await react(event, context);
  } catch {
    // A sheet or dialog whose code could not be fetched: said, and the next event fetches it anew.
    context.snackBars.show({ kind: 'error', message: genericErrorText() });
  }
}
