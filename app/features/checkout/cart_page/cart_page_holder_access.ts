import type { CartPresentationEvent } from './cart_events.ts';
import type { CartState } from './cart_state.ts';

/** How the checkout's modules of the cart page reach the holder they serve. */
export interface CartPageHolderAccess {
  readonly state: () => CartState;
  readonly emit: (state: CartState) => void;
  readonly addEvent: (event: CartPresentationEvent) => void;
  readonly isClosed: () => boolean;
}
