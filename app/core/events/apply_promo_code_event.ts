import { AppEvent } from './app_event.ts';

/** A link carried a promo code to apply. */
export class ApplyPromoCodeEvent extends AppEvent {
  constructor(readonly promoCode: string) {
    super('ApplyPromoCodeEvent');
  }

  get equalityValues(): readonly unknown[] {
    return [this.promoCode];
  }
}
