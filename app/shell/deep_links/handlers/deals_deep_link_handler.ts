import type { Subscription } from 'rxjs';
import { OrderType } from '../../../core/models/order_type.ts';
import { StoreSearchArguments } from '../../../features/account/models/store_search_arguments.ts';
import type { StoreSelectionService } from '../../../features/stores/services/store_selection_service.ts';
import type { WatchStoreSelectionUseCase } from '../../../features/stores/use_cases/watch_store_selection_use_case.ts';
import { navigateToRoute, pushAppRoute } from '../../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../kit/navigation/zm_route.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_link_handler.ts';

/**
 * A deals link: the deals, once there is a store. Without one it opens the store search and waits
 * for the first selection; it holds at most one such wait.
 */
export class DealsDeepLinkHandler implements DeepLinkHandler {
  private pending: Subscription | undefined;

  constructor(
    private readonly storeSelection: StoreSelectionService,
    private readonly watchStoreSelection: WatchStoreSelectionUseCase,
  ) {}

  async handle(context: DeepLinkContext): Promise<void> {
    if (this.storeSelection.getStoreSelection() !== undefined) {
      await navigateToRoute(context.navigator, ZMRoute.deals);
      return;
    }
    this.release();
    const subscription = this.watchStoreSelection.changes.subscribe((selection) => {
      if (selection === undefined) return;
      this.release(subscription);
      if (context.isMounted()) void navigateToRoute(context.navigator, ZMRoute.deals);
    });
    this.pending = subscription;
    if (!context.isMounted()) return;
    await pushAppRoute(context.navigator, ZMRoute.storeSearch, new StoreSearchArguments(OrderType.carryout));
    this.release(subscription);
  }

  /** Whether a wait for a store is held. */
  get isWaiting(): boolean {
    return this.pending !== undefined;
  }

  /** Ends the held wait; with `only`, just when that one is still the held one. */
  private release(only?: Subscription): void {
    if (only !== undefined && this.pending !== only) {
      only.unsubscribe();
      return;
    }
    this.pending?.unsubscribe();
    this.pending = undefined;
  }
}
