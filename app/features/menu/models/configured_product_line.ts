import { ProductConfiguration, type ProductConfigurationFields } from './product_configuration.ts';
import type { ProductModification } from './product_modification.ts';
import type { Sauce } from './sauce.ts';

/** A configured line as the wire names it: the sauce and the modifications under their wire keys. */
export type ProductLineWireFields = Omit<ProductConfigurationFields, 'sauce' | 'productModifications'> & {
  readonly sauceId: Sauce | undefined;
  readonly productModificationCodes: readonly ProductModification[];
};

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base is any class of the line's fields
type ProductLineBase = new (...args: any[]) => ProductLineWireFields;

/**
 * Gives a line read from the wire (the cart's, a quick add's, a favourite's) the configuration's
 * own names and the configuration alone, in the request form.
 */
export function withProductConfiguration<B extends ProductLineBase>(Base: B) {
  return class ConfiguredProductLine extends Base implements ProductConfigurationFields {
    get sauce(): Sauce | undefined {
      return this.sauceId;
    }

    get productModifications(): readonly ProductModification[] {
      return this.productModificationCodes;
    }

    /** The configuration alone, written in the request form. */
    get configuration(): ProductConfiguration {
      return ProductConfiguration.copy(this);
    }
  };
}
