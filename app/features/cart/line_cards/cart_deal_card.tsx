/*
 * Draws one deal line of the cart: a title band, a row for each product, and a footer with the
 * count and the totals. CartDealCard takes the deal and the action objects and hands them down,
 * and the parts keep no state of their own. User actions go out through actions, always with the
 * whole deal, because the products in it are not changed or removed one by one here. The switches
 * decide which controls appear, and the debouncer comes from the parent, which also flushes it.
 */
import { fromCents, sumOfAmounts, toCents } from '../../../core/utils/cents.ts';
import type { Debouncer } from '../../../core/utils/debouncer.ts';
import { decimalOrZero } from '../../../core/utils/decimal_text.ts';
import { formatPrice, formatPriceText } from '../../../core/utils/price_format.ts';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { cssColor } from '../../../design_system/theme/zm_color.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { CartDeal } from '../models/cart_deal.ts';
import type { CartProduct } from '../models/cart_product.ts';
import { CartCardFrame } from './cart_card_frame.tsx';
import type { CartItemsSwitches, CartLineActions, CartUpSellActions } from './cart_line_actions.ts';
import { CartLineHeading } from './cart_line_heading.tsx';
import { CartLinePicture } from './cart_line_picture.tsx';
import { CartLineQuantity } from './cart_line_quantity.tsx';
import { CartUpSellChips } from './cart_up_sell_chips.tsx';

/**
 * Used for the struck-through price in CartDealPrice, where CartDealTotal takes the theme's
 * secondary text colour instead.
 */
const MIX_MATCH_REGULAR_PRICE = cssColor('#626462');

interface CartDealCardProps {
  readonly deal: CartDeal;
  readonly actions: CartLineActions;
  /**
   * Undefined leaves the up-sell chips out of each product row.
   */
  readonly upSells: CartUpSellActions | undefined;
  readonly switches: CartItemsSwitches;
  /**
   * Passed on to the quantity control. Its owner is CartItemsSection, which shares one among its
   * lines and flushes it on unmount, so it must not be created here.
   */
  readonly debouncer: Debouncer;
  readonly showsEdit: boolean;
  /** The read-only sheet shows the count row whatever the deal's limit. */
  readonly showsQuantityRow?: ((deal: CartDeal) => boolean) | undefined;
}

/**
 * Without onRemove the band shows the title alone; CartDealCard leaves it out when
 * showsDealRemoval is off.
 */
function CartDealHeader({ deal, onRemove }: { readonly deal: CartDeal; readonly onRemove?: (() => void) | undefined }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '6px 10px',
        borderRadius: 6,
        backgroundColor: themeColors.backgroundColors.subtle,
      }}
    >
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>
        <ZMBodyText.bodyCopyDefault as="h3" weight="bold" color={themeColors.textColors.primary}>
          {(deal.title ?? '').toUpperCase()}
        </ZMBodyText.bodyCopyDefault>
      </span>
      {onRemove !== undefined && <ZMLink text="Remove Deal" decoration="underline" onTap={onRemove} />}
    </div>
  );
}

/** What the deal's products cost on their own, times the deal's count, to the cent. */
const regularTotal = (deal: CartDeal) =>
  fromCents(toCents(sumOfAmounts(deal.products.map((product) => decimalOrZero(product.displayPrice)))) * deal.quantity);

/**
 * Shows the deal's display price as it stands, above the struck-through regular total. Only the
 * regular total is multiplied by the count here: products at 10.00 and 5.50 in a deal with
 * quantity 2 add up to 15.50, which is 1550 cents, times 2 is 3100 cents, shown as 31.00.
 * Multiplying whole cents keeps floating-point remainders out of the result. The "Deal Total"
 * caption needs at least two products.
 */
function CartDealTotal({ deal }: { readonly deal: CartDeal }) {
  return (
    <span style={{ marginInlineStart: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <span style={{ display: 'flex', alignItems: 'baseline', gap: 6 }}>
        {deal.products.length >= 2 && (
          <ZMBodyText.bodyCopySmall color={themeColors.textColors.secondary}>Deal Total</ZMBodyText.bodyCopySmall>
        )}
        <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.primary}>
          {formatPriceText(deal.displayPrice ?? '')}
        </ZMBodyText.bodyCopyDefault>
      </span>
      <ZMBodyText.bodyCopySmall color={themeColors.textColors.secondary} decoration="lineThrough">
        {formatPrice(regularTotal(deal))}
      </ZMBodyText.bodyCopySmall>
    </span>
  );
}

/** A mix-and-match deal's price, over the struck-through sum of its products' prices. */
function CartDealPrice({ deal }: { readonly deal: CartDeal }) {
  // Takes the regular price from deal.productsTotal, whereas CartDealTotal computes its own from
  // the product prices and the count.
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.primary}>
        {formatPriceText(deal.displayPrice ?? '')}
      </ZMBodyText.bodyCopyDefault>
      <ZMBodyText.bodyCopySmall color={MIX_MATCH_REGULAR_PRICE} decoration="lineThrough">
        {formatPriceText(deal.productsTotal)}
      </ZMBodyText.bodyCopySmall>
    </span>
  );
}

/**
 * One product inside the deal. The details come from the product line, but the edit link opens the
 * deal as a whole, and the tracking call for showing details reports the deal's title rather than
 * the product's. The mix-and-match price appears when the deal has a mixMatchName.
 */
function CartDealProductRow({
  deal,
  line,
  actions,
  upSells,
  showsEdit,
}: Omit<CartDealCardProps, 'switches' | 'debouncer'> & { readonly line: CartProduct }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', gap: 12 }}>
        <CartLinePicture address={line.image} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <CartLineHeading
            title={line.title ?? ''}
            details={actions.cartItemDetails(line)}
            onEdit={showsEdit ? () => void actions.editDeal(deal) : undefined}
            onShowDetails={() => actions.trackShowDetails(deal.title ?? '')}
          />
        </div>
        {deal.mixMatchName !== undefined && <CartDealPrice deal={deal} />}
      </div>
      {upSells !== undefined && <CartUpSellChips line={line} deal={deal} upSells={upSells} />}
      <ZMDivider />
    </div>
  );
}

/** A deal line: its title band, one row per product, and its count and total. */
export function CartDealCard({
  deal,
  actions,
  upSells,
  switches,
  debouncer,
  showsEdit,
  showsQuantityRow,
}: CartDealCardProps) {
  // Void drops the result of removeDeal, so the link handler returns nothing. The header link and
  // the one beside the count share this handler.
  const remove = () => void actions.removeDeal(deal);
  // A showsQuantityRow from the parent replaces the actions' own check entirely; it is not
  // combined with it. The bind is needed because the method is called on its own here and would
  // otherwise lose its this. When the answer is false, the count and the "Remove" link beside it
  // both disappear, while the header's "Remove Deal" link still follows its switch.
  const quantityRow = (showsQuantityRow ?? actions.canIncreaseDealQuantity.bind(actions))(deal);
  return (
    <CartCardFrame label={deal.title ?? 'Deal'}>
      <CartDealHeader deal={deal} onRemove={switches.showsDealRemoval ? remove : undefined} />
      {deal.products.map((line) => (
        <CartDealProductRow
          key={line.shopcartItemId}
          deal={deal}
          line={line}
          actions={actions}
          upSells={upSells}
          showsEdit={showsEdit}
        />
      ))}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {quantityRow && (
          <>
            <CartLineQuantity
              quantity={deal.quantity}
              maximum={actions.maxDealQuantity(deal)}
              editable={switches.dealQuantityEditable}
              label={`${deal.title ?? 'Deal'} quantity`}
              onChanged={(count) => actions.changeDealQuantity(deal, count)}
              debouncer={debouncer}
              onRemove={() => actions.removeDeal(deal)}
            />
            {switches.showsDealRemoval && <ZMLink text="Remove" decoration="underline" onTap={remove} />}
          </>
        )}
        <CartDealTotal deal={deal} />
      </div>
    </CartCardFrame>
  );
}
