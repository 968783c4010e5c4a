import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { Deal } from '../../menu/models/deal.ts';
import type { AddDealToCartUseCase } from '../use_cases/add_deal_to_cart_use_case.ts';
import type { BuilderProduct, ProductBuilderStrategy } from './product_builder_strategy.ts';

/** The builder's product is the whole deal: the deal goes to the cart with it as its one item. */
export class AddDealWithOneProductStrategy implements ProductBuilderStrategy {
  constructor(
    private readonly addDealToCart: Pick<AddDealToCartUseCase, 'call'>,
    private readonly deal: Deal | undefined,
  ) {}

  execute(product: BuilderProduct, quantity: number): Promise<Result<void, Failure>> {
    if (this.deal === undefined) return Promise.resolve(Result.error(new Failure('No deal was given to add.')));
    return this.addDealToCart.call(this.deal, [product], quantity);
  }
}
