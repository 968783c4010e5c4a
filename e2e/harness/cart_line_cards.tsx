import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { JsonObject } from '../../app/core/json/json_fields.ts';
import { ZMOverlayRoot } from '../../app/design_system/components/dialogs/zm_overlay_root.tsx';
import '../../app/design_system/theme/design_system_styles.ts';
import { ZMRootTheme } from '../../app/design_system/theme/zm_root_theme.tsx';
import { CartItemsSection } from '../../app/features/cart/line_cards/cart_items_section.tsx';
import {
  type CartLineActions,
  editableCartItems,
  readOnlyCartItems,
} from '../../app/features/cart/line_cards/cart_line_actions.ts';
import { visibleCartMessages } from '../../app/features/cart/line_cards/cart_messages_list.tsx';
import type { CartDeal } from '../../app/features/cart/models/cart_deal.ts';
import { ProductCustomization } from '../../app/features/cart/models/product_customization.ts';
import { ShopCartResponse } from '../../app/features/cart/models/shop_cart_response.ts';
import { CartItemDetailsService } from '../../app/features/cart/services/cart_item_details_service.ts';
import { menuReadScope } from '../../app/features/menu/models/menu_lookups.ts';
import { AppLocalizations } from '../../app/shell/kit/localization/app_localizations.ts';
import { AppLocalizationsScope } from '../../app/shell/kit/localization/app_localizations_scope.tsx';
import { createPageGlue, PageGlueContext } from '../../app/shell/kit/page_glue/page_glue_context.tsx';
import { standInMenuRepository } from '../../test/stand_in_menu_remote.ts';

declare global {
  interface Window {
    /** Each call of the cards on the holder: [operation, line id, value]. */
    cartCalls: [string, string, number?][];
  }
}

// Set while the module loads, before anything renders, so the first recorded call finds an array.
// Nothing here empties it, so calls pile up until the page is loaded again.
window.cartCalls = [];
const query = new URLSearchParams(location.search);
/**
 * Just the exact value 1 counts: readOnly=true or a bare readOnly leaves the cards editable.
 */
const readOnly = query.get('readOnly') === '1';
const glue = createPageGlue();

/**
 * The extra fields are spread last, so they add to or override the ones before them: the wings get
 * quantity 2 and a null sauceId on top of the common fields.
 */
const line = (id: string, sku: string, title: string, price: string, quantity = 1, extra: JsonObject = {}) => ({
  shopcartItemId: id,
  sku,
  title,
  quantity,
  displayPrice: price,
  ...extra,
});
const wings = line('p1', 'WG-BUF-8', '8 Piece Buffalo Wings', '18.00', 2, { sauceId: null });
// The limited deal has reached its limit; the lone one has one product and room for more.
const limited = {
  shopcartItemId: 'd-limit',
  dealId: 7001,
  title: 'Two Large Pizzas',
  quantity: 1,
  displayPrice: '24.99',
  products: [
    line('d-limit-1', 'PZ-PEP-14-HT', 'Large Pepperoni', '16.99'),
    line('d-limit-2', 'PZ-MARG-14-HT', 'Large Margherita', '15.99'),
  ],
};
const lone = {
  shopcartItemId: 'd-lone',
  dealId: 7002,
  title: 'Knots Deal',
  quantity: 1,
  displayPrice: '5.99',
  products: [line('d-lone-1', 'SD-GKNOT-8', 'Garlic Knots', '6.99')],
};

function cartOf(deals: JsonObject[]) {
  return ShopCartResponse.fromJson({
    data: {
      state: {
        shopcartId: 'cart-1',
        storeId: 4521,
        orderType: 'CARRYOUT',
        products: [wings],
        deals,
        statusMessages: [
          { code: 'OK_INFO', description: 'All good' },
          { code: 'INVALID_STORE_STATUS_ERROR', description: 'An item was removed from your cart' },
        ],
      },
      price: {},
    },
    messages: [],
  }).data.state;
}

function actionsOver(details: CartItemDetailsService): CartLineActions {
  // A quantity is logged as a third element when one is given, and 0 still counts as given because
  // the test is against undefined. Raising the wings to 3 logs ['changeProductQuantity', 'p1', 3],
  // while removing them logs ['removeProduct', 'p1'].
  const record = (operation: string, id: string, value?: number) => {
    window.cartCalls.push(value === undefined ? [operation, id] : [operation, id, value]);
    // Each recorded change resolves to true, so a refused change cannot be tried on this page.
    return Promise.resolve(true);
  };
  return {
    changeProductQuantity: (product, quantity) => record('changeProductQuantity', product.shopcartItemId, quantity),
    changeDealQuantity: (deal, quantity) => record('changeDealQuantity', deal.shopcartItemId, quantity),
    removeProduct: (product) => record('removeProduct', product.shopcartItemId),
    removeDeal: (deal) => record('removeDeal', deal.shopcartItemId),
    // The id is written out by hand and has to match the shopcartId in cartOf.
    clearCart: async () => void record('clearCart', 'cart-1'),
    editProduct: (product) => void record('editProduct', product.shopcartItemId),
    editDeal: async (deal) => void record('editDeal', deal.shopcartItemId),
    isLineCustomized: () => true,
    cartItemDetails: (product) => details.build(product.sku, ProductCustomization.fromProduct(product)),
    trackShowDetails: (name) => void record('trackShowDetails', name),
    // The limited deal is stopped at quantity 1 by this answer, not by maxDealQuantity, which is 3
    // for both deals. The lone deal gets true here.
    canIncreaseDealQuantity: (deal: CartDeal) => deal.shopcartItemId !== 'd-limit',
    maxDealQuantity: () => 3,
    maxItemQuantity: 50,
  } as CartLineActions;
}

const container = document.getElementById('root');
if (container !== null) {
  void standInMenuRepository().then((menu) => {
    // Comes before the cart is parsed and the cards render, so a lookup through the scope during
    // either step already has the menu to resolve to.
    menuReadScope.resolveByDefaultWith(menu);
    // Another value of deal, or none, falls back to the limited deal.
    const cart = cartOf(query.get('deal') === 'lone' ? [lone] : [limited]);
    createRoot(container).render(
      <StrictMode>
        <ZMRootTheme mode="light">
          <AppLocalizationsScope localizations={new AppLocalizations('en')}>
            <PageGlueContext.Provider value={glue}>
              <ZMOverlayRoot host={glue.dialogs}>
                <main style={{ paddingBlock: 16 }}>
                  <h1 style={{ fontSize: 16, margin: '0 16px' }}>Cart line cards</h1>
                  <CartItemsSection
                    cart={cart}
                    messages={visibleCartMessages(cart.statusMessages)}
                    actions={actionsOver(new CartItemDetailsService(menu))}
                    upSells={undefined}
                    switches={readOnly ? readOnlyCartItems : editableCartItems}
                    showsEdit={!readOnly}
                    showsDealQuantityRow={readOnly ? () => true : undefined}
                  />
                </main>
              </ZMOverlayRoot>
            </PageGlueContext.Provider>
          </AppLocalizationsScope>
        </ZMRootTheme>
      </StrictMode>,
    );
  });
}
