/*
 * Renders the lines that cartItemDescriptionLines builds for a product, choosing a component by
 * each line's kind. Which lines appear, and in what order, is settled in that function; here they
 * just get their markup and spacing.
 */
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import type { CartItemDetails } from '../models/cart_item_details.ts';
import { cartItemDescriptionLines } from './cart_item_description_lines.ts';
import { DescriptionLine, SidesLine, ToppingsLine } from './description_line.tsx';

/** How one configured product was made: sauce, instructions, toppings per section, sides, crust flavours. */
export function CartItemDescription({ details }: { readonly details: CartItemDetails }) {
  // The label can serve as the React key because the builder adds each label at most once. With no
  // lines to show, the wrapper holds nothing but its two gaps.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-zm-cart-item-description>
      <ZMGap size="xxs" />
      {cartItemDescriptionLines(details).map((line) => (
        <div key={line.label} style={{ display: 'flex', flexDirection: 'column' }}>
          {line.kind === 'toppings' ? (
            <ToppingsLine label={line.label} toppings={line.items} />
          ) : line.kind === 'sides' ? (
            <SidesLine label={line.label} sides={line.items} />
          ) : (
            <DescriptionLine label={line.label} items={line.items} />
          )}
          <ZMGap size="xxxs" />
        </div>
      ))}
      <ZMGap size="xxs" />
    </div>
  );
}
