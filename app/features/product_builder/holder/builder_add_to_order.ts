/*
 * Passes the builder's current product and quantity to the injected strategy and reports progress
 * through events posted on the host. When the zero-topping question applies, the first call ends
 * with that question, and a second call with skipZeroToppingAlert set does the adding. Success
 * posts the completion event and then records analytics; failure posts an error message.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { AppMessageCode } from '../../../core/server_texts/app_message_code.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { ProductBuilderStrategy } from '../../cart/strategies/product_builder_strategy.ts';
import { ProductBuilderCompletedEvent, ZeroToppingAlertEvent } from '../product_builder_events.ts';
import type { BuilderAnalytics } from './builder_analytics.ts';
import type { BuilderHost } from './builder_host.ts';

/** What adding to the order runs on. */
export interface BuilderOrderServices {
  readonly strategy: ProductBuilderStrategy;
  readonly flags: { readonly zeroToppingAlertProductGroupIds: readonly string[] };
  readonly messages: { message(code: AppMessageCode): string };
}

/** Hands the product to the builder's strategy (cart, deal or favourite), after the zero-topping question. */
export class BuilderAddToOrder {
  constructor(
    private readonly host: BuilderHost,
    private readonly services: BuilderOrderServices,
    private readonly analytics: BuilderAnalytics,
  ) {}

  /**
   * All three conditions must hold. A listed group with a minimum of 1 never triggers the
   * question, even while no topping is chosen.
   */
  shouldShowZeroToppingAlert(): boolean {
    const state = this.host.state();
    const group = state.productGroup;
    return (
      this.services.flags.zeroToppingAlertProductGroupIds.includes(group.productGroupId) &&
      group.minToppingsAllowed === 0 &&
      state.allToppings.length === 0
    );
  }

  async addToOrder({ skipZeroToppingAlert = false }: { readonly skipZeroToppingAlert?: boolean } = {}): Promise<void> {
    const { host, services } = this;
    if (!skipZeroToppingAlert && this.shouldShowZeroToppingAlert()) {
      host.post(
        new ZeroToppingAlertEvent(
          services.messages.message(AppMessageCode.zeroToppingAlertTitle),
          services.messages.message(AppMessageCode.zeroToppingAlertBody),
          host.state().productGroup.title,
        ),
      );
      // Stops before the loading event, so nothing is left to hide while the question is open.
      return;
    }
    host.post(new ShowLoadingEvent());
    // Product and quantity are read at this point, so a call made after the question picks up
    // edits made in the meantime.
    const result = await services.strategy.execute(host.state().product, host.state().quantity);
    // Hidden before the outcome is handled, so the error or completion event arrives with loading
    // already ended.
    host.post(new HideLoadingEvent());
    result.fold(
      (failure) => this.onAddToOrderFailed(failure),
      () => this.onAddToOrderSucceeded(),
    );
  }

  onAddToOrderFailed(failure: Failure): void {
    this.host.post(new ShowErrorEvent(failure.message));
  }

  onAddToOrderSucceeded(): void {
    // Read afresh after the strategy has answered, and used for the whole completion event, so its
    // action, product and quantity come from one state.
    const state = this.host.state();
    this.host.post(new ProductBuilderCompletedEvent(state.action, state.product, state.quantity));
    this.analytics.addToCart();
  }
}
