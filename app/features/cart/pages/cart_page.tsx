/*
 * Lays out the cart tab from a state snapshot and the cubit behind it. An empty or absent cart
 * shows only the header and the empty view; otherwise the customer block, lines, guest and store
 * rows, tips, totals and payment follow in order. The customer block and the editable lines come
 * from a module imported on demand, so the rest of the page renders without waiting for it. Child
 * sections get the cubit to act on and the state to read.
 */
import { LoadOnce } from '../../../core/utils/load_once.ts';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { useLoadOnce } from '../../../design_system/components/use_load_once.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { useAppNavigator } from '../../../shell/navigation/app_navigator_context.tsx';
import { navigateToRoute } from '../../../shell/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/navigation/zm_route.ts';
import { ScreenHeading } from '../../../shell/page_glue/screen_heading.tsx';
import { useObservableValue } from '../../../shell/page_glue/use_observable_value.ts';
import { editableCartItems } from '../line_cards/cart_line_actions.ts';
import { visibleCartMessages } from '../line_cards/cart_messages_list.tsx';
import type { ZuroDoughAmountOptions } from '../reward_currency/zuro_dough_amount_options.ts';
import { CartDriverTips } from '../tips/cart_driver_tips.tsx';
import { CartStoreRows, GuestInformationRow } from './cart_checkout_rows.tsx';
import type { CartCubit } from './cart_cubit.ts';
import { CartHeader } from './cart_header.tsx';
import type { CartState } from './cart_state.ts';
import { cartTotalsRows, deliveryFeeNote, showsDeliveryFeeNote } from './cart_totals_rows.ts';
import { CartTotalsSection } from './cart_totals_section.tsx';
import { EmptyCartView } from './empty_cart_view.tsx';
import { PaymentMethodSection } from './payment_method_section.tsx';
import { PlaceOrderBar } from './place_order_bar.tsx';

/** The cart tab's page: header, the customer's rewards, lines, tips, totals and the payment method. */
const checkoutSections = new LoadOnce(() => import('./cart_checkout_sections.ts'));

/**
 * State carries the values to render, while the cubit supplies the actions and the few values kept
 * outside the state, such as lines, upSells and feeLines.
 */
interface CartPageProps {
  readonly cubit: CartCubit;
  readonly state: CartState;
  readonly zuroDoughOptions: ZuroDoughAmountOptions;
}

export function CartPage({ cubit, state, zuroDoughOptions }: CartPageProps) {
  // The loader is held at module level, so every mount of the page shares the same one.
  const loadedSections = useLoadOnce(checkoutSections, true);
  // Any kind other than 'loaded' gives undefined, and the two sections that depend on the module
  // are then left out.
  const sections = loadedSections.kind === 'loaded' ? loadedSections.loaded : undefined;
  const navigator = useAppNavigator();
  // The submitting flag lives on the cubit and not in CartState, so it needs its own subscription
  // to re-render the page when it changes.
  const submitting = useObservableValue(cubit.submittingChanges, () => cubit.isSubmitting);
  // Undefined when there is no cart; the check beside isCartEmpty below also lets the compiler
  // narrow it for the rest of the markup.
  const shopCart = state.cart?.data;
  // Totals need both productTotal and taxTotal, and a value of 0 counts as present because the
  // test is against undefined. Payment and the order bar need a total above zero: a grand total of
  // 18 with a tip of 3 gives 21 and shows them, while 0 with no tip hides them.
  return (
    <main style={{ minHeight: '100%', backgroundColor: themeColors.backgroundColors.page, paddingBottom: 48 }}>
      <ScreenHeading route={ZMRoute.cart} />
      <CartHeader productLines={shopCart?.state.products.length ?? 0} />
      {state.isCartEmpty || shopCart === undefined ? (
        <EmptyCartView onGoToMenu={() => void navigateToRoute(navigator, ZMRoute.menu)} />
      ) : (
        <>
          {sections !== undefined && (
            <sections.CartCustomerBlock cubit={cubit} state={state} zuroDoughOptions={zuroDoughOptions} />
          )}
          {sections !== undefined && cubit.lines !== undefined && (
            <sections.CartItemsSection
              cart={shopCart.state}
              messages={visibleCartMessages(shopCart.state.statusMessages)}
              actions={cubit.lines}
              upSells={cubit.upSells}
              switches={editableCartItems}
              showsEdit
            />
          )}
          <GuestInformationRow cubit={cubit} state={state} />
          <ZMDivider />
          <CartStoreRows cubit={cubit} state={state} />
          <CartDriverTips cubit={cubit} state={state} />
          <ZMDivider />
          {shopCart.price.productTotal !== undefined && shopCart.price.taxTotal !== undefined && (
            <CartTotalsSection
              rows={cartTotalsRows(shopCart.price, state.totalWithTip, cubit.feeLines, state.tip)}
              note={showsDeliveryFeeNote(state.storeSelection.selectedOrderType) ? deliveryFeeNote : undefined}
            />
          )}
          {state.totalWithTip > 0 && (
            <>
              <ZMDivider />
              <PaymentMethodSection cubit={cubit} state={state} />
              <ZMDivider />
              <PlaceOrderBar cubit={cubit} state={state} busy={submitting} />
            </>
          )}
        </>
      )}
    </main>
  );
}
