import { type FieldsOf, ValueObject } from '../../../core/value_object/value_object.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import type { SubmitOrderResponse } from '../../checkout/models/submit_order_response.ts';
import type { SavedCard } from '../../payment/models/saved_card.ts';

/** One voice session's page state; the session id and first prompt never change. */
export class VoiceOrderingState extends ValueObject {
  readonly cart: ShopCartResponse | undefined;
  readonly agentText: string = '';
  readonly savedCard: SavedCard | undefined;
  readonly isOrderSheetOpen: boolean = false;
  readonly isOrderSheetDismissed: boolean = false;
  readonly submittedOrder: SubmitOrderResponse | undefined;
  /** The microphone toggle: off stays off across sessions, so nothing is recorded while it shows off. */
  readonly paused: boolean = false;
  /** The session could not start (its code or the microphone's question did not arrive); "Try again" starts it. */
  readonly isSessionUnavailable: boolean = false;

  constructor(
    readonly sessionId: string,
    readonly initialPrompt: string | undefined,
    cart: ShopCartResponse | undefined,
  ) {
    super();
    this.cart = cart;
  }

  get equalityValues(): readonly unknown[] {
    return [
      this.sessionId,
      this.initialPrompt,
      this.cart,
      this.agentText,
      this.savedCard,
      this.isOrderSheetOpen,
      this.isOrderSheetDismissed,
      this.submittedOrder,
      this.paused,
      this.isSessionUnavailable,
    ];
  }

  /** The session id and first prompt stay those of the session. */
  override copyWith(changes: Partial<Omit<FieldsOf<VoiceOrderingState>, 'sessionId' | 'initialPrompt'>>): this {
    return super.copyWith(changes as Partial<FieldsOf<this>>);
  }
}
