import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { SavedCard } from '../../payment/models/saved_card.ts';

/**
 * A voice order whose submit had no definitive answer: the saved card, tip and time it was placed
 * with, so the cart repeats that attempt. The code the customer told the agent is not kept.
 */
export class VoiceOrderAttempt extends ValueObject {
  constructor(
    readonly savedCard: SavedCard,
    /** The tip the customer gave the agent, in dollars as the cart keeps it. */
    readonly tip: number | undefined,
    /** The cart's order time when the order went, or none for as soon as possible. */
    readonly orderReadyTime: string | undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.savedCard, this.tip, this.orderReadyTime];
  }
}
