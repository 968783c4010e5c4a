import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { Deal } from '../models/deal.ts';
import type { ProductConfigurationFields } from '../models/product_configuration.ts';

/** What the deal builder's confirm button does in its mode; the products are those of its steps, in order. */
export interface DealBuilderStrategy {
  execute(
    deal: Deal,
    products: readonly ProductConfigurationFields[],
    quantity: number,
  ): Promise<Result<void, Failure>>;
}
