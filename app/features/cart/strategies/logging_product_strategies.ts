/*
 * Covers the product builder modes that do not touch the cart. A shared base logs one sentence and
 * reports success; the subclasses supply the logger name and the wording. The caller learns
 * nothing from the result except that the step is done, so it has to take the product from
 * elsewhere.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { ProductBuilderStrategy } from './product_builder_strategy.ts';

/** A mode whose opener takes the built product back itself: the strategy only logs. */
abstract class LogOnlyProductStrategy implements ProductBuilderStrategy {
  /**
   * Abstract because subclass fields are initialised only after the base constructor has run;
   * execute reads it later, when it is set.
   */
  protected abstract readonly logger: AppLogger;
  protected abstract describe(product: MenuProduct): string;

  /**
   * Leaves out the quantity, so it appears neither in the log nor in the result.
   */
  async execute(product: MenuProduct): Promise<Result<void, Failure>> {
    this.logger.info(this.describe(product));
    return Result.voidSuccess;
  }
}

export class AddDealProductStrategy extends LogOnlyProductStrategy {
  protected readonly logger = new AppLogger('AddDealProductStrategy');
  protected describe(product: MenuProduct): string {
    return `Product ${product.title} added to Deal`;
  }
}

export class UpdateOrderItAgainProductStrategy extends LogOnlyProductStrategy {
  protected readonly logger = new AppLogger('UpdateOrderItAgainProductStrategy');
  protected describe(product: MenuProduct): string {
    return `Product ${product.title} customized for Order It Again`;
  }
}

export class UpdateOrderItAgainDealStrategy extends LogOnlyProductStrategy {
  protected readonly logger = new AppLogger('UpdateOrderItAgainDealStrategy');
  protected describe(product: MenuProduct): string {
    return `Deal product ${product.title} customized for Order It Again`;
  }
}
