/*
 * Lays out the cart tab, which doubles as the checkout, from a list of section names computed from
 * the state. `CartPage` loads the heavier sections as a separate chunk, bundles cubit, state,
 * navigator and that chunk into one context, and `buildSection` maps each name to its element.
 * Sections from the chunk draw nothing until it arrives, while the statically imported ones show
 * at once. The Place Order bar comes from the same chunk, so a failed load puts a retry in its
 * place.
 */
import { Fragment, type ReactNode, useState } from 'react';
import { LoadOnce } from '../../../core/utils/load_once.ts';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { LazyPartFailure } from '../../../design_system/components/loading/lazy_part.tsx';
import { useLoadOnce } from '../../../design_system/components/use_load_once.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import type { AppNavigator } from '../../../shell/kit/navigation/app_navigator.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { navigateToRoute, pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { ScreenHeading } from '../../../shell/kit/page_glue/screen_heading.tsx';
import { useObservableValue } from '../../../shell/kit/page_glue/use_observable_value.ts';
import { StoreSearchArguments } from '../../account/models/store_search_arguments.ts';
import { editableCartItems } from '../../cart/line_cards/cart_line_actions.ts';
import { visibleCartMessages } from '../../cart/line_cards/cart_messages_list.tsx';
import type { ZuroDoughAmountOptions } from '../../cart/reward_currency/zuro_dough_amount_options.ts';
import { cartTotalsRows, deliveryFeeNote } from '../../cart/totals/cart_totals_rows.ts';
import { CartStoreRows, GuestInformationRow } from './cart_checkout_rows.tsx';
import type { CartCubit } from './cart_cubit.ts';
import { CartHeader } from './cart_header.tsx';
import type { CartState } from './cart_state.ts';
import { type CheckoutSection, checkoutSections, isDeliveryOrder } from './checkout_sections.ts';
import { EmptyCartView } from './empty_cart_view.tsx';
import { PaymentMethodSection } from './payment_method_section.tsx';

const STORE_SECTION = 'Cart Checkout Store';

/**
 * Created at module level, so the loader outlives a single mount of the page. The dynamic import
 * keeps these sections out of the code needed for the first draw.
 */
const richSections = new LoadOnce(() => import('./cart_checkout_sections.ts'));
/**
 * Derived from the loader itself, so the type follows the exports of the sections module. A
 * component used as `rich.Something` must be exported there.
 */
type RichSections = Awaited<ReturnType<(typeof richSections)['get']>>;

interface CartPageProps {
  readonly cubit: CartCubit;
  readonly state: CartState;
  readonly zuroDoughOptions: ZuroDoughAmountOptions;
}

interface SectionContext extends CartPageProps {
  readonly navigator: AppNavigator;
  /** The lines, rewards, quick adds, promo, gift-card sections and the bar, once their chunk is in. */
  readonly rich: RichSections | undefined;
}

/** Click in "Cart Checkout Store", then store search for the order type. */
function onChangeStoreTapped({ cubit, state, navigator }: SectionContext): void {
  // The order type is read once and used for both the click label and the search arguments, so the
  // two cannot disagree.
  const orderType = state.storeSelection.selectedOrderType;
  cubit.trackClick(orderType.label, STORE_SECTION);
  void pushAppRoute(navigator, ZMRoute.storeSearch, new StoreSearchArguments(orderType));
}

/** One section of the checkout list. */
function buildSection(section: CheckoutSection, context: SectionContext): ReactNode {
  const { cubit, state, rich, zuroDoughOptions, navigator } = context;
  const shopCart = state.cart?.data;
  // There is no default case: a section name without a case returns undefined and draws nothing. A
  // new `CheckoutSection` therefore needs a case here to become visible.
  switch (section) {
    case 'header':
      return <CartHeader productLines={state.productCount} />;
    case 'emptyCart':
      return <EmptyCartView onGoToMenu={() => void navigateToRoute(navigator, ZMRoute.menu)} />;
    case 'registeredRewards':
    case 'guestPrompt':
      // Both names lead to the same component, which decides between rewards and prompt from the
      // customer in the state, not from the section name.
      return rich && <rich.CartCustomerBlock cubit={cubit} state={state} zuroDoughOptions={zuroDoughOptions} />;
    case 'guestInformation':
      return <GuestInformationRow cubit={cubit} state={state} />;
    case 'separator':
    case 'divider':
      // Two names draw the same line. `CartPage` uses the section name as the React key, so
      // different names keep the two entries apart.
      return <ZMDivider />;
    case 'store':
      return (
        rich && (
          <rich.CartStoreSection
            storeSelection={state.storeSelection}
            onChangeStore={() => onChangeStoreTapped(context)}
          />
        )
      );
    case 'storeDetails':
      return <CartStoreRows cubit={cubit} state={state} />;
    case 'lines':
      // Three things must be present: the chunk, a cart, and the cubit's line operations, which
      // are passed on as the actions. If one is missing, the list is left out.
      return (
        rich &&
        shopCart &&
        cubit.lines && (
          <rich.CartItemsSection
            cart={shopCart.state}
            messages={visibleCartMessages(shopCart.state.statusMessages)}
            actions={cubit.lines}
            upSells={cubit.upSells}
            switches={editableCartItems}
            showsEdit
          />
        )
      );
    case 'quickAdds':
      return (
        rich && (
          <rich.CartCrossSell
            quickAdds={state.quickAdds}
            actions={{
              // `cubit.lines` is not required for this section to be drawn. Without it, adding or
              // viewing an item does nothing instead of throwing.
              onAdd: (item) => void cubit.lines?.addQuickAdd(item),
              onViewed: (item) => cubit.lines?.trackQuickAddView(item),
            }}
          />
        )
      );
    case 'promo':
      return (
        rich && (
          <rich.CartPromoSection
            promos={shopCart?.state.allPromos ?? []}
            onValidate={(code) => void cubit.validatePromoCode(code)}
            onRemove={(promo) => void cubit.removePromoCode(promo)}
          />
        )
      );
    case 'driverTips':
      return rich && <rich.CartDriverTips cubit={cubit} state={state} />;
    case 'totals':
      // Unlike the promo section, the totals need a cart, because the rows are computed from its
      // price. The fee note is added for delivery orders only.
      return (
        rich &&
        shopCart && (
          <rich.CartTotalsSection
            rows={cartTotalsRows(shopCart.price, state.totalWithTip, cubit.feeLines, state.tip, state.appliedPayments)}
            note={isDeliveryOrder(state) ? deliveryFeeNote : undefined}
          />
        )
      );
    case 'giftCardDisclaimer': {
      const store = state.storeSelection.selectedStore;
      return (
        rich && (
          <>
            <rich.GiftCardDisclaimer
              storeId={store.storeId}
              phoneNumber={store.phoneNumber}
              onCallStore={(phone) => cubit.callStore(phone)}
            />
            <ZMGap size="xxs" />
          </>
        )
      );
    }
    // Built from static imports, so the payment choice is visible even while the chunk is loading
    // or after it has failed.
    case 'payment':
      return (
        <>
          <ZMDivider />
          <PaymentMethodSection cubit={cubit} state={state} />
          <ZMDivider />
        </>
      );
    case 'endGap':
      return <ZMGap size="xxl" />;
  }
}

/**
 * The cart tab, which is also the checkout: the sections of `checkoutSections` in their order, and
 * the Place Order bar under them unless the cart is empty.
 */
export function CartPage({ cubit, state, zuroDoughOptions }: CartPageProps) {
  // Counts retries. Each press of the retry button raises it by one, for example from 0 to 1, and
  // the changed number tells `useLoadOnce` that another attempt is wanted.
  const [attempt, setAttempt] = useState(0);
  const loaded = useLoadOnce(richSections, true, attempt);
  const navigator = useAppNavigator();
  // Submission progress lives on the cubit outside `state`, so it is observed separately. The
  // result feeds the bar's `busy` flag.
  const submitting = useObservableValue(cubit.submittingChanges, () => cubit.isSubmitting);
  const context: SectionContext = {
    cubit,
    state,
    zuroDoughOptions,
    navigator,
    rich: loaded.kind === 'loaded' ? loaded.loaded : undefined,
  };
  // Recomputed on every render, so the list follows the state. Since names serve as keys below,
  // each one may appear only once in the result.
  const sections = checkoutSections(state, { showsGiftCardDisclaimer: cubit.showsGiftCardDisclaimer });
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <main
        style={{
          flex: '1 0 auto',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: themeColors.backgroundColors.page,
        }}
      >
        <ScreenHeading route={ZMRoute.cart} />
        {sections.map((section) => (
          <Fragment key={section}>{buildSection(section, context)}</Fragment>
        ))}
      </main>
      {!state.isCartEmpty && context.rich && (
        <context.rich.PlaceOrderBar cubit={cubit} state={state} busy={submitting} />
      )}
      {/* Without the checkout's code there is no Place Order: say so, with a way to fetch it again. */}
      {!state.isCartEmpty && loaded.kind === 'failed' && (
        <LazyPartFailure onRetry={() => setAttempt((count) => count + 1)} />
      )}
    </div>
  );
}
