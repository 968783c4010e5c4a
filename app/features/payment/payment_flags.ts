import type { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';

type PaymentFlagReader = Pick<FeatureFlagService, 'getBool' | 'getInt'>;

/** The payment flags the card screens and the checkout read, with their defaults. */
export class PaymentFlags {
  constructor(private readonly flags: PaymentFlagReader) {}

  /** A card is entered in the processor's hosted page instead of the app's form. */
  get isParStoreEnabled(): boolean {
    return this.flags.getBool('par-store-kill-switch', false);
  }

  get maxRegisteredCards(): number {
    return this.flags.getInt('max-registered-cards-limit-config', 5);
  }

  /** An expired saved card takes a new expiry before it pays for an order. */
  get preventsOrdersWithExpiredCards(): boolean {
    return this.flags.getBool('prevent-orders-with-expired-cards-release', false);
  }

  /** No more cards may be saved once the list holds as many as the limit. */
  isCardLimitReached(cardCount: number): boolean {
    return cardCount >= this.maxRegisteredCards;
  }
}
