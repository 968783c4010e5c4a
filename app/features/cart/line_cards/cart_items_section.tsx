/*
 * Lays out the cart's item area: a heading with the count, any messages, and one list holding the
 * deal cards followed by the product cards. The section owns a single Debouncer and passes it to
 * the cards for their quantity changes. Line changes go out through actions, and the cart comes
 * back in as a prop, so no copy of it is kept here. The same section serves editable and read-only
 * views, depending on the switches and on showsEdit.
 */
import { useEffect, useState } from 'react';
import { Debouncer } from '../../../core/utils/debouncer.ts';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { showConfirmationSheet } from '../../../design_system/components/dialogs/show_confirmation_sheet.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { useAppLocalizations } from '../../../shell/kit/localization/app_localizations_scope.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import type { CartStatusMessage } from '../../account/models/cart_status_message.ts';
import type { CartDeal } from '../models/cart_deal.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import { CartDealCard } from './cart_deal_card.tsx';
import type { CartItemsSwitches, CartLineActions, CartUpSellActions } from './cart_line_actions.ts';
import { CartMessagesList } from './cart_messages_list.tsx';
import { CartProductCard } from './cart_product_card.tsx';

interface CartItemsSectionProps {
  readonly cart: ShopCart;
  readonly messages: readonly CartStatusMessage[];
  readonly actions: CartLineActions;
  /** None: no line offers an up-sell. */
  readonly upSells: CartUpSellActions | undefined;
  /**
   * Controls the "Remove All" link here and is passed on to the cards for their own controls.
   */
  readonly switches: CartItemsSwitches;
  /**
   * Separate from the switches, so the edit links can be turned on or off independently of the
   * remove and quantity controls.
   */
  readonly showsEdit: boolean;
  /**
   * Left undefined, each deal card falls back on actions.canIncreaseDealQuantity to decide whether
   * it shows its count row.
   */
  readonly showsDealQuantityRow?: ((deal: CartDeal) => boolean) | undefined;
}

/** "Order Items" with the count and "Remove All", the cart's messages, then the deal and product lines. */
export function CartItemsSection({
  cart,
  messages,
  actions,
  upSells,
  switches,
  showsEdit,
  showsDealQuantityRow,
}: CartItemsSectionProps) {
  const texts = useAppLocalizations();
  // The initialiser function runs once, so the same debouncer lasts as long as the section is
  // mounted. Creating one on each render would leave waiting changes in an instance that the
  // cleanup below no longer reaches.
  const [debouncer] = useState(() => new Debouncer());
  // A change still waiting when the page goes is sent, not lost.
  useEffect(() => () => debouncer.flushAll(), [debouncer]);
  const { dialogs } = usePageGlue();
  // Tapping "Remove All" only opens the sheet; the cart is cleared from its confirm callback. Void
  // drops the sheet's result, since nothing here waits for it.
  const confirmRemoveAll = () =>
    void showConfirmationSheet(dialogs, {
      title: 'Confirm',
      content: 'Do you want to remove all items from your cart?',
      confirmLabel: 'Remove All',
      cancelLabel: 'Cancel',
      // Clears through the same actions object the cards use, and does not wait for the outcome.
      onConfirm: () => void actions.clearCart(),
    });
  // The section takes its accessible name from the heading through aria-labelledby, so that value
  // and the heading's id must stay the same. The id is fixed, which means two of these sections on
  // one page would share it.
  return (
    <section aria-labelledby="cart-items-heading" style={{ padding: `0 ${ZMPaddingValue.s}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${ZMPaddingValue.xs}px 0` }}>
        <span style={{ flex: '1 1 auto' }}>
          <ZMBodyText.bodyCopyDefault
            as="h2"
            id="cart-items-heading"
            weight="bold"
            color={themeColors.textColors.primary}
          >
            {`ORDER ITEMS (${texts.itemCount(cart.itemCount).toUpperCase()})`}
          </ZMBodyText.bodyCopyDefault>
        </span>
        {switches.showsRemoveAll && <ZMLink text="Remove All" decoration="underline" onTap={confirmRemoveAll} />}
      </div>
      <ZMDivider />
      {messages.length > 0 && <CartMessagesList messages={messages} />}
      <ul
        aria-label="Order items"
        style={{ margin: 0, padding: `${ZMPaddingValue.xs}px 0`, display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        {cart.deals.map((deal) => (
          <CartDealCard
            key={deal.shopcartItemId}
            deal={deal}
            actions={actions}
            upSells={upSells}
            switches={switches}
            debouncer={debouncer}
            showsEdit={showsEdit}
            showsQuantityRow={showsDealQuantityRow}
          />
        ))}
        {cart.products.map((line) => (
          <CartProductCard
            key={line.shopcartItemId}
            line={line}
            actions={actions}
            upSells={upSells}
            switches={switches}
            debouncer={debouncer}
            showsEdit={showsEdit}
          />
        ))}
      </ul>
    </section>
  );
}
