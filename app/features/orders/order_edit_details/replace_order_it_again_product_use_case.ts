import type { ProductConfigurationFields } from '../../menu/models/product_configuration.ts';
import type { OrderEditProductLine } from './order_edit_details_state.ts';
import type { OrderEditLineKeys } from './order_edit_line.ts';
import { OrderEditLine } from './order_edit_line.ts';
import { orderedProductOf } from './ordered_product_of.ts';

/**
 * Puts the builder's product in place of the edited line. A quantity above 1 becomes that many
 * lines of quantity 1 in the same place, each with a key of its own.
 */
export class ReplaceOrderItAgainProductUseCase {
  call(
    lines: readonly OrderEditProductLine[],
    key: number,
    product: ProductConfigurationFields,
    quantity: number,
    keys: OrderEditLineKeys,
  ): OrderEditProductLine[] | undefined {
    const index = lines.findIndex((line) => line.key === key);
    const edited = lines[index];
    if (edited === undefined) return undefined;
    const line = orderedProductOf(edited.value, product);
    const copies = Array.from({ length: Math.max(1, quantity) }, (_, copy) =>
      copy === 0 ? new OrderEditLine(key, line) : new OrderEditLine(keys.take(), line),
    );
    return [...lines.slice(0, index), ...copies, ...lines.slice(index + 1)];
  }
}
