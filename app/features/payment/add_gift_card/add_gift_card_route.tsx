/*
 * Connects the gift card page to navigation. It creates the cubit, renders the page through the
 * consumer and waits for the event that ends the entry. The typed card then leaves as the result
 * of the pop, and nothing is stored or sent on the way.
 */
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { AddGiftCardCubit } from './add_gift_card_cubit.ts';
import { GiftCardAddedEvent } from './add_gift_card_events.ts';
import { AddGiftCardPage } from './add_gift_card_page.tsx';
import type { AddGiftCardState } from './add_gift_card_state.ts';

/** "/add-gift-card": closes with the gift card typed for this order. */
export function AddGiftCardRoute() {
  const navigator = useAppNavigator();
  const cubit = useOwnedCubit(() => new AddGiftCardCubit());
  return (
    <CubitConsumer<AddGiftCardCubit, AddGiftCardState, GiftCardAddedEvent>
      cubit={cubit}
      listener={(_, event) => {
        // The event type is checked before its card is read, so another kind of event would leave
        // the page open.
        if (event instanceof GiftCardAddedEvent) popIfPossible(navigator, ZMRoute.addGiftCard, event.giftCard);
      }}
      builder={(holder) => <AddGiftCardPage cubit={holder} />}
    />
  );
}
