import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { StoreSelectionReader } from '../../stores/use_cases/with_selected_store.ts';
import { AgentCartNoStoreFailure } from '../models/agent_cart_no_store_failure.ts';
import type { AgentCartUpdate } from '../models/agent_cart_update.ts';
import { InvalidItemsRemovedFailure } from '../models/cart_failures.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';

/**
 * Turns the voice agent's order into the cart: the AI event handler builds the cart, which is then
 * sent back to be priced and stored. A re-read that dropped lines stores what is left and fails.
 */
export class UpdateCartFromAgentOrderUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'saveCart' | 'processAgentOrder' | 'fetchCart'>,
    private readonly stores: StoreSelectionReader,
  ) {}

  async call(order: JsonObject, sessionId: string): Promise<Result<AgentCartUpdate, Failure>> {
    const stored = this.cart.getCart()?.data.state;
    const selection = this.stores.getStoreSelection();
    if (selection === undefined) return Result.error(new AgentCartNoStoreFailure());
    const place = { storeId: selection.selectedStore.storeId, orderType: selection.selectedOrderType };
    const update = await this.cart.processAgentOrder(stored, order, place, sessionId);
    if (update.isError()) return update;
    const priced = await this.cart.fetchCart(update.value.cart);
    if (priced.isSuccess()) {
      await this.cart.saveCart(priced.value);
      return update;
    }
    // Only the invalid-items answer stores its cart; a promo-minimum answer comes back unstored.
    if (priced.failure instanceof InvalidItemsRemovedFailure) await this.cart.saveCart(priced.failure.cart);
    return Result.error(priced.failure);
  }
}
