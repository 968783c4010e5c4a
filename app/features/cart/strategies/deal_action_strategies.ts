import { AppLogger } from '../../../core/logging/app_logger.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { Deal } from '../../menu/models/deal.ts';
import { DealCartItem } from '../../menu/models/deal_cart_item.ts';
import type { ProductConfigurationFields } from '../models/product_configuration.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import type { AddDealToCartUseCase } from '../use_cases/add_deal_to_cart_use_case.ts';
import { applyCartResponse } from '../use_cases/apply_cart_response.ts';
import { storeCartOnSuccess } from '../use_cases/store_cart_on_success.ts';
import type { DealBuilderStrategy } from './deal_builder_strategy.ts';

/** A new deal from a deal list goes to the cart as a new deal line. */
export class AddDealStrategy implements DealBuilderStrategy {
  private readonly logger = new AppLogger('AddDealStrategy');

  constructor(private readonly addDealToCart: Pick<AddDealToCartUseCase, 'call'>) {}

  async execute(
    deal: Deal,
    items: readonly ProductConfigurationFields[],
    quantity: number,
  ): Promise<Result<void, Failure>> {
    const answer = await this.addDealToCart.call(deal, items, quantity);
    this.logger.info(
      answer.isError() ? `Failed to add the deal ${deal.title} to the cart` : `Deal ${deal.title} added to the cart`,
    );
    return answer;
  }
}

/** A deal line of the cart takes the rebuilt deal in its place; the answered cart is stored. */
export class UpdateDealStrategy implements DealBuilderStrategy {
  private readonly logger = new AppLogger('UpdateDealStrategy');

  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'updateDealLine' | 'saveCart'>,
    private readonly shopcartItemId: string | undefined,
  ) {}

  async execute(
    deal: Deal,
    items: readonly ProductConfigurationFields[],
    quantity: number,
  ): Promise<Result<void, Failure>> {
    const answer = await this.update(deal, items, quantity);
    this.logger.info(answer.isError() ? `Failed to update the deal ${deal.title}` : `Deal ${deal.title} updated`);
    return answer;
  }

  private async update(
    deal: Deal,
    items: readonly ProductConfigurationFields[],
    quantity: number,
  ): Promise<Result<void, Failure>> {
    const cart = this.cart.getCart()?.data.state;
    const shopcartItemId = this.shopcartItemId;
    // Without the cart and its line there is nothing to replace; nothing is sent.
    if (cart === undefined || shopcartItemId === undefined) {
      return Result.error(new Failure('This deal is no longer in your cart.'));
    }
    const chosen = DealCartItem.fromDeal(deal, items);
    const line = new DealCartItem({
      dealId: chosen.dealId,
      promoCode: chosen.promoCode,
      products: chosen.products,
      quantity,
      vendorRewardId: deal.vendorRewardId,
      shopcartItemId,
    });
    const answer = await this.cart.updateDealLine(cart, { shopcartItemId, toJson: () => line.toJson() });
    return answer.isError()
      ? applyCartResponse(this.cart, answer.failure)
      : storeCartOnSuccess(this.cart, answer.value);
  }
}

/** The order-it-again edit page takes the chosen items back itself: nothing is sent. */
export class EditOrderItAgainDealStrategy implements DealBuilderStrategy {
  private readonly logger = new AppLogger('EditOrderItAgainDealStrategy');

  async execute(deal: Deal): Promise<Result<void, Failure>> {
    this.logger.info(`Deal ${deal.title} customized for Order It Again`);
    return Result.voidSuccess;
  }
}
