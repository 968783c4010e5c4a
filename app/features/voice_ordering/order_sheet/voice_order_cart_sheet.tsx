import type { Observable } from 'rxjs';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { useObservableValue } from '../../../shell/kit/page_glue/use_observable_value.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { CartItemsSection } from '../../cart/line_cards/cart_items_section.tsx';
import { type CartLineActions, readOnlyCartItems } from '../../cart/line_cards/cart_line_actions.ts';
import { visibleCartMessages } from '../../cart/line_cards/cart_messages_list.tsx';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { cartTotalsRows } from '../../cart/totals/cart_totals_rows.ts';
import { CartTotalsSection } from '../../cart/totals/cart_totals_section.tsx';
import { VoiceOrderCartSheetCubit } from './voice_order_cart_sheet_cubit.ts';

export interface VoiceOrderCartSheetProps {
  readonly initialCart: ShopCartResponse | undefined;
  readonly cartChanges: Observable<ShopCartResponse | undefined>;
  /** The lines' details and analytics; nothing on the sheet changes the cart. */
  readonly lineActions: CartLineActions;
  readonly onClose: () => void;
}

/** "YOUR ORDER (n ITEMS)": the quantities of the order's lines, as the lines' own heading counts them. */
export function voiceOrderSheetTitle(cart: ShopCartResponse | undefined): string {
  const state = cart?.data.state;
  const lines = [...(state?.products ?? []), ...(state?.deals ?? [])];
  const count = lines.reduce((sum, line) => sum + line.quantity, 0);
  return `YOUR ORDER (${count} ${count === 1 ? 'ITEM' : 'ITEMS'})`;
}

/** The voice session's order sheet: the lines and totals as they stand, read-only, and a close control. */
export function voiceOrderCartSheetBuilder({
  initialCart,
  cartChanges,
  lineActions,
  onClose,
}: VoiceOrderCartSheetProps) {
  return (
    <VoiceOrderCartSheet
      initialCart={initialCart}
      cartChanges={cartChanges}
      lineActions={lineActions}
      onClose={onClose}
    />
  );
}

function VoiceOrderCartSheet({ initialCart, cartChanges, lineActions, onClose }: VoiceOrderCartSheetProps) {
  const cubit = useOwnedCubit(() => new VoiceOrderCartSheetCubit(initialCart, cartChanges));
  const cart = useObservableValue(cubit.stream, () => cubit.state);
  const shopCart = cart?.data;
  return (
    <section aria-labelledby="voice-order-sheet-title" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${ZMPaddingValue.s}px` }}>
        <ZMHeadingText.h3 as="h2" id="voice-order-sheet-title" color={themeColors.textColors.primary}>
          {voiceOrderSheetTitle(cart)}
        </ZMHeadingText.h3>
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          style={{ marginLeft: 'auto', background: 'transparent', border: 'none', padding: 8, cursor: 'pointer' }}
        >
          <ZMIcon asset="close" size="m" />
        </button>
      </div>
      {shopCart !== undefined && (
        <>
          <CartItemsSection
            cart={shopCart.state}
            messages={visibleCartMessages(shopCart.state.statusMessages)}
            actions={lineActions}
            upSells={undefined}
            switches={readOnlyCartItems}
            showsEdit={false}
            showsDealQuantityRow={() => true}
          />
          {shopCart.price.productTotal !== undefined && shopCart.price.taxTotal !== undefined && (
            <CartTotalsSection rows={cartTotalsRows(shopCart.price, shopCart.price.grandTotal ?? 0)} />
          )}
        </>
      )}
    </section>
  );
}
