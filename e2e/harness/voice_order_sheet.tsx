import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { ZMOverlayRoot } from '../../app/design_system/components/dialogs/zm_overlay_root.tsx';
import '../../app/design_system/theme/design_system_styles.ts';
import { ZMRootTheme } from '../../app/design_system/theme/zm_root_theme.tsx';
import type { CartLineActions } from '../../app/features/cart/line_cards/cart_line_actions.ts';
import { ProductCustomization } from '../../app/features/cart/models/product_customization.ts';
import { ShopCartResponse } from '../../app/features/cart/models/shop_cart_response.ts';
import { CartItemDetailsService } from '../../app/features/cart/services/cart_item_details_service.ts';
import { menuReadScope } from '../../app/features/menu/models/menu_lookups.ts';
import { voiceOrderCartSheetBuilder } from '../../app/features/voice_ordering/order_sheet/voice_order_cart_sheet.tsx';
import { AppLocalizations } from '../../app/shell/kit/localization/app_localizations.ts';
import { AppLocalizationsScope } from '../../app/shell/kit/localization/app_localizations_scope.tsx';
import { createPageGlue, PageGlueContext } from '../../app/shell/kit/page_glue/page_glue_context.tsx';
import { standInMenuRepository } from '../../test/stand_in_menu_remote.ts';

declare global {
  interface Window {
    /** Every call the sheet made on the cart: none is expected. */
    sheetCalls: string[];
    closes: number;
    /** Sends the next cart on the stream the sheet follows. */
    nextCart: (withCookie: boolean) => void;
  }
}

// Both records start empty on each page load, before anything renders, so a test can read them at
// once.
window.sheetCalls = [];
window.closes = 0;
const glue = createPageGlue();
/**
 * `price` is the amount for the whole line, not for one piece: the wings below have quantity 2 and
 * "18.00", and the cart total counts 18.00 once.
 */
const line = (id: string, sku: string, title: string, price: string, quantity = 1) => ({
  shopcartItemId: id,
  sku,
  title,
  quantity,
  displayPrice: price,
});
/**
 * The deal counts in the total at its own 24.99; the prices of its two pizzas, 16.99 and 15.99,
 * are not added.
 */
const deal = {
  shopcartItemId: 'd1',
  dealId: 7001,
  title: 'Two Large Pizzas',
  quantity: 1,
  displayPrice: '24.99',
  products: [
    line('d1-1', 'PZ-PEP-14-HT', 'Large Pepperoni', '16.99'),
    line('d1-2', 'PZ-MARG-14-HT', 'Large Margherita', '15.99'),
  ],
};

function cartWith(withCookie: boolean): ShopCartResponse {
  const products = [line('p1', 'WG-BUF-8', '8 Piece Buffalo Wings', '18.00', 2)];
  if (withCookie) products.push(line('p2', 'DS-COOKIE-8', 'Giant Chocolate Chip Cookie', '6.99'));
  // The totals are written by hand and must follow the lines: 18.00 + 24.99 = 42.99, and 6.99 more
  // with the cookie gives 49.98. The tax stays at 2.69, so the grand total goes from 45.68 to
  // 52.67.
  const productTotal = withCookie ? 49.98 : 42.99;
  return ShopCartResponse.fromJson({
    data: {
      state: { shopcartId: 'cart-1', storeId: 4521, orderType: 'CARRYOUT', products, deals: [deal] },
      price: { productTotal, taxTotal: 2.69, grandTotal: productTotal + 2.69, totalBeforeDiscounts: productTotal },
    },
    messages: [],
  });
}

/**
 * Changes no cart: an operation that would edit it only leaves its name in `window.sheetCalls`.
 * The cast at the end stops the compiler from asking for members left out here, so a new member
 * the sheet comes to need has to be added by hand.
 */
function silentActions(details: CartItemDetailsService): CartLineActions {
  const record = (operation: string) => {
    window.sheetCalls.push(operation);
    return Promise.resolve(true);
  };
  return {
    changeProductQuantity: () => record('changeProductQuantity'),
    changeDealQuantity: () => record('changeDealQuantity'),
    removeProduct: () => record('removeProduct'),
    removeDeal: () => record('removeDeal'),
    // `void` drops the recorded `true`, so this promise resolves with nothing, unlike those of the
    // quantity and remove operations.
    clearCart: async () => void record('clearCart'),
    editProduct: () => void record('editProduct'),
    editDeal: async () => void record('editDeal'),
    isLineCustomized: () => true,
    cartItemDetails: (product) => details.build(product.sku, ProductCustomization.fromProduct(product)),
    trackShowDetails: () => undefined,
    canIncreaseDealQuantity: () => true,
    maxDealQuantity: () => 3,
    maxItemQuantity: 50,
  } as CartLineActions;
}

const container = document.getElementById('root');
if (container !== null) {
  void standInMenuRepository().then((menu) => {
    // The default menu is set before the first cart is built and before the sheet renders, so menu
    // lookups made by either find it.
    menuReadScope.resolveByDefaultWith(menu);
    // A BehaviorSubject hands its current value to a new subscriber, so the sheet gets the first
    // cart both as `initialCart` and as the first value of the stream.
    const carts = new BehaviorSubject<ShopCartResponse | undefined>(cartWith(false));
    window.nextCart = (withCookie) => carts.next(cartWith(withCookie));
    createRoot(container).render(
      <StrictMode>
        <ZMRootTheme mode="light">
          <AppLocalizationsScope localizations={new AppLocalizations('en')}>
            <PageGlueContext.Provider value={glue}>
              <ZMOverlayRoot host={glue.dialogs}>
                <main>
                  <h1 style={{ fontSize: 16, margin: '16px 16px 0' }}>Voice order sheet</h1>
                  {voiceOrderCartSheetBuilder({
                    initialCart: carts.value,
                    cartChanges: carts,
                    lineActions: silentActions(new CartItemDetailsService(menu)),
                    onClose: () => {
                      // Closing is only counted; the page itself leaves the sheet mounted.
                      window.closes += 1;
                    },
                  })}
                </main>
              </ZMOverlayRoot>
            </PageGlueContext.Provider>
          </AppLocalizationsScope>
        </ZMRootTheme>
      </StrictMode>,
    );
  });
}
