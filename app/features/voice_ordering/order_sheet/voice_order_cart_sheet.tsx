/*
 * Renders the voice session's cart as a read-only sheet that follows cart changes. A cubit owned
 * by the component starts from the initial cart and takes the change stream; the component reads
 * the cubit's state and passes the cart's lines and prices to the shared cart sections. Closing is
 * left to the caller's callback.
 */
import type { Observable } from 'rxjs';
import { useObservableValue } from '../../../shell/kit/page_glue/use_observable_value.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { CartItemsSection } from '../../cart/line_cards/cart_items_section.tsx';
import { type CartLineActions, readOnlyCartItems } from '../../cart/line_cards/cart_line_actions.ts';
import { visibleCartMessages } from '../../cart/line_cards/cart_messages_list.tsx';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { cartTotalsRows } from '../../cart/totals/cart_totals_rows.ts';
import { CartTotalsSection } from '../../cart/totals/cart_totals_section.tsx';
import { VoiceOrderCartSheetCubit } from './voice_order_cart_sheet_cubit.ts';
import { VoiceOrderSheetHeader } from './voice_order_sheet_header.tsx';

export interface VoiceOrderCartSheetProps {
  readonly initialCart: ShopCartResponse | undefined;
  readonly cartChanges: Observable<ShopCartResponse | undefined>;
  /** The lines' details and analytics; nothing on the sheet changes the cart. */
  readonly lineActions: CartLineActions;
  readonly onClose: () => void;
}

/** The voice session's order sheet: the lines and totals as they stand, read-only, and a close control. */
export function voiceOrderCartSheetBuilder({
  initialCart,
  cartChanges,
  lineActions,
  onClose,
}: VoiceOrderCartSheetProps) {
  // The hooks sit in the component below, not here, so this builder can be called outside a React
  // render.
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
  // The props are read when this factory runs; later changes are meant to arrive through the
  // cartChanges stream, not through a new initialCart.
  const cubit = useOwnedCubit(() => new VoiceOrderCartSheetCubit(initialCart, cartChanges));
  // The second argument supplies the cubit's current state, which the stream's type alone does not
  // provide.
  const cart = useObservableValue(cubit.stream, () => cubit.state);
  const shopCart = cart?.data;
  // Without cart data the sheet is just the header with a count of 0. The count is the number of
  // product entries, not a sum of their quantities. Totals need both a product total and a tax
  // total; a tax of 0 still counts as present, because the check is against undefined, and a
  // missing grand total is passed on as 0.
  return (
    <section aria-labelledby="voice-order-sheet-title" style={{ display: 'flex', flexDirection: 'column' }}>
      <VoiceOrderSheetHeader
        itemCount={shopCart?.state.allProducts.length ?? 0}
        onClose={onClose}
        titleId="voice-order-sheet-title"
      />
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
