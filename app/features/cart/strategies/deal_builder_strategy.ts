import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { Deal } from '../../menu/models/deal.ts';
import type { ProductConfigurationFields } from '../models/product_configuration.ts';

/** Where the deal builder's finished deal goes; an error carries the message shown. */
export interface DealBuilderStrategy {
  execute(deal: Deal, items: readonly ProductConfigurationFields[], quantity: number): Promise<Result<void, Failure>>;
}
