import {
  configurationFieldsOf,
  ProductConfiguration,
  type ProductConfigurationFields,
} from '../../menu/models/product_configuration.ts';
import type { ProductInstruction } from '../../menu/models/product_instruction.ts';

/**
 * A line's configuration as a favourite line is compared with a cart line, with the given
 * instructions. The customization id is left out: it is read but never written, so a stored
 * favourite has lost it while a fresh cart line has it.
 */
export function comparableConfiguration(
  source: ProductConfigurationFields,
  instructions: readonly ProductInstruction[],
): ProductConfiguration {
  return new ProductConfiguration({ ...configurationFieldsOf(source), instructions, customizationId: undefined });
}
