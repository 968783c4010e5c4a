/*
 * Lays out one product of the cart and binds each control to the action for that line. The line
 * supplies the data, the switches and showsEdit decide which controls appear, and every change
 * goes out through actions or upSells. The card holds no state of its own, so a new count or price
 * shows when the parent passes a new line.
 */
import type { Debouncer } from '../../../core/utils/debouncer.ts';
import { formatPriceText } from '../../../core/utils/price_format.ts';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { CartProduct } from '../models/cart_product.ts';
import { CartCardFrame } from './cart_card_frame.tsx';
import type { CartItemsSwitches, CartLineActions, CartUpSellActions } from './cart_line_actions.ts';
import { CartLineHeading } from './cart_line_heading.tsx';
import { CartLinePicture } from './cart_line_picture.tsx';
import { CartLineQuantity } from './cart_line_quantity.tsx';
import { CartUpSellChips } from './cart_up_sell_chips.tsx';

interface CartProductCardProps {
  readonly line: CartProduct;
  readonly actions: CartLineActions;
  /**
   * Undefined leaves out the whole row of chips.
   */
  readonly upSells: CartUpSellActions | undefined;
  /**
   * The two switches used here are independent: without the "Remove" link, an editable stepper can
   * still remove the line by reaching 0.
   */
  readonly switches: CartItemsSwitches;
  readonly debouncer: Debouncer;
  /** The read-only sheet never offers "Edit". */
  readonly showsEdit: boolean;
}

/** A product line: picture, title and options, count, "Remove", price and the line's up-sells. */
export function CartProductCard({ line, actions, upSells, switches, debouncer, showsEdit }: CartProductCardProps) {
  // One text serves as the frame's label, the heading, the start of the stepper's label and the
  // name tracked when details open.
  const title = line.title ?? '';
  // When this is undefined only the heading disappears, "Edit" included; picture, count, price and
  // chips still render.
  const details = actions.cartItemDetails(line);
  return (
    <CartCardFrame label={title}>
      <div style={{ display: 'flex', gap: 12 }}>
        <CartLinePicture address={line.image} />
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <CartLineHeading
            title={title}
            details={details}
            onEdit={showsEdit && actions.isLineCustomized(line) ? () => actions.editProduct(line) : undefined}
            onShowDetails={() => actions.trackShowDetails(title)}
          />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 'auto' }}>
            <CartLineQuantity
              quantity={line.quantity}
              maximum={actions.maxItemQuantity}
              editable={switches.productQuantityEditable}
              label={`${title} quantity`}
              onChanged={(count) => actions.changeProductQuantity(line, count)}
              debouncer={debouncer}
              onRemove={() => actions.removeProduct(line)}
            />
            {switches.showsProductRemove && (
              <ZMLink text="Remove" decoration="underline" onTap={() => void actions.removeProduct(line)} />
            )}
            <span style={{ marginInlineStart: 'auto' }}>
              <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.primary}>
                {formatPriceText(line.displayPrice ?? '')}
              </ZMBodyText.bodyCopyDefault>
            </span>
          </div>
        </div>
      </div>
      {upSells !== undefined && <CartUpSellChips line={line} upSells={upSells} />}
    </CartCardFrame>
  );
}
