import type { ProductConfigurationFields } from '../../menu/models/product_configuration.ts';
import type { OrderedProductConfiguration } from '../models/ordered_product_configuration.ts';

/**
 * A product as the builder configured it, as one order line of quantity 1, made over a line of
 * the same order so this screen carries none of the feed's reading code.
 */
export function orderedProductOf(
  template: OrderedProductConfiguration,
  product: ProductConfigurationFields,
): OrderedProductConfiguration {
  return template.copyWith({
    sku: product.sku,
    title: product.title,
    image: product.image,
    sectionOne: product.sectionOne,
    sectionTwo: product.sectionTwo,
    sectionWhole: product.sectionWhole,
    sauceId: product.sauce,
    instructions: product.instructions,
    sides: product.sides,
    productModificationCodes: product.productModifications,
    displayPrice: product.displayPrice,
    zuroSized: product.zuroSized,
    productConfigurationId: product.productConfigurationId,
    customizationId: product.customizationId,
    quantity: 1,
  });
}
