/*
 * Logs a built product by its sku and reports success without changing a cart. The base class runs
 * the step and the subclasses provide a logger and a sentence. The three exported names also exist
 * in logging_product_strategies.ts, where the texts use the title, so the import path decides
 * which wording is logged.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { BuilderProduct, ProductBuilderStrategy } from './product_builder_strategy.ts';

/** A strategy whose owner takes the product from the builder's result: it only logs. */
abstract class LoggingStrategy implements ProductBuilderStrategy {
  protected abstract readonly logger: AppLogger;
  /**
   * Receives the quantity too, but a subclass may leave the parameter out, as the two deal
   * variants do.
   */
  protected abstract describe(product: BuilderProduct, quantity: number): string;

  async execute(product: BuilderProduct, quantity: number): Promise<Result<void, Failure>> {
    this.logger.info(this.describe(product, quantity));
    return Result.voidSuccess;
  }
}

export class AddDealProductStrategy extends LoggingStrategy {
  protected readonly logger = new AppLogger('AddDealProductStrategy');
  protected describe(product: BuilderProduct): string {
    return `Product ${product.sku} chosen for the deal`;
  }
}

export class UpdateOrderItAgainProductStrategy extends LoggingStrategy {
  protected readonly logger = new AppLogger('UpdateOrderItAgainProductStrategy');
  /**
   * The one text here that states the quantity, since this mode logs a whole product and not a
   * part of a deal.
   */
  protected describe(product: BuilderProduct, quantity: number): string {
    return `Product ${product.sku} customized for Order It Again, quantity ${quantity}`;
  }
}

export class UpdateOrderItAgainDealStrategy extends LoggingStrategy {
  protected readonly logger = new AppLogger('UpdateOrderItAgainDealStrategy');
  protected describe(product: BuilderProduct): string {
    return `Deal product ${product.sku} customized for Order It Again`;
  }
}
