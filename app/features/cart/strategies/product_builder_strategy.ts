import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { ProductConfigurationFields } from '../models/product_configuration.ts';

export type BuilderProduct = ProductConfigurationFields & JsonWritable;

/** Where the builder's confirmed product goes; an error carries the message shown. */
export interface ProductBuilderStrategy {
  execute(product: BuilderProduct, quantity: number): Promise<Result<void, Failure>>;
}
