import type { ProductConfigurationFields } from '../../menu/models/product_configuration.ts';
import type { OrderEditDealLine } from './order_edit_details_state.ts';
import { OrderEditLine } from './order_edit_line.ts';
import { orderedProductOf } from './ordered_product_of.ts';

/** Puts the builder's products into the edited deal; the deal takes the first product's picture. */
export class ReplaceOrderItAgainDealUseCase {
  call(
    deals: readonly OrderEditDealLine[],
    key: number,
    products: readonly ProductConfigurationFields[],
  ): OrderEditDealLine[] | undefined {
    const index = deals.findIndex((line) => line.key === key);
    const edited = deals[index];
    // The deal's own first product is the pattern of the new ones; a deal without any cannot be edited.
    const template = edited?.value.products[0];
    if (edited === undefined || template === undefined) return undefined;
    const image = products[0]?.image;
    const deal = edited.value.copyWith({
      products: products.map((product) => orderedProductOf(template, product)),
      imageUrl: image === undefined || image === '' ? edited.value.imageUrl : image,
    });
    return deals.map((line, at) => (at === index ? new OrderEditLine(key, deal) : line));
  }
}
