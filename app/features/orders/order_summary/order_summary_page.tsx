/*
 * Renders the order confirmation from a state snapshot, calling the cubit for derived values and
 * for user actions. OrderSummaryPage lays out the app bar and two tabs, decides whether the
 * favourite controls are offered, and passes callbacks down to the cards. The components here keep
 * no state of their own: a tap goes to the cubit or the navigator, and changes come back as a new
 * state prop. A separate component covers the case where there is no order, and so no cubit, to
 * render from.
 */
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMTabbedView } from '../../../design_system/components/tabs/zm_tabbed_view.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { navigateToRoute, pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { RegisteredCustomer } from '../../account/models/registered_customer.ts';
import { OrderSummaryTab } from '../models/order_summary_tab.ts';
import { OrderCard } from './order_card.tsx';
import { OrderDetailsTab } from './order_details_tab.tsx';
import { OrderPaymentCard } from './order_payment_card.tsx';
import { GuestRewardsCard, RewardPointsCard } from './order_rewards_card.tsx';
import type { OrderSummaryCubit } from './order_summary_cubit.ts';
import type { OrderSummaryState } from './order_summary_state.ts';

/**
 * The order matters: the tapped index is looked up here, and the labels are taken from here, while
 * the pages array below is written out by hand. Index 0 must stay the overview and index 1 the
 * details in both, or a label would open the wrong page and the wrong click would be tracked.
 */
const TABS = [OrderSummaryTab.overview, OrderSummaryTab.details];
const inset = { paddingInline: ZMPaddingValue.s } as const;

/**
 * The date and the fee lines are asked of the cubit on each render, so the card's idea of today
 * follows the store's clock whenever the page renders again. The rewards card depends on the
 * customer: a guest is invited to create an account, and anyone else sees the points estimated for
 * this cart, shown as 0 when the order carries no estimate.
 */
function Overview({ cubit, state }: { readonly cubit: OrderSummaryCubit; readonly state: OrderSummaryState }) {
  const navigator = useAppNavigator();
  const order = state.submittedOrder;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: ZMPaddingValue.l }}>
      <OrderCard
        order={order}
        storeSelection={state.storeSelection}
        storeToday={cubit.storeToday()}
        onCallStore={(phone) => cubit.callStore(phone)}
        onOpenDirections={(latitude, longitude) => void cubit.openDirections(latitude, longitude)}
        onTrackOrderTapped={() => cubit.onTrackOrderTapped()}
      />
      <ZMGap size="xxs" />
      <div style={inset}>
        <OrderPaymentCard order={order} feeLines={cubit.feeLines()} />
      </div>
      <ZMGap size="xxs" />
      <div style={inset}>
        {state.customer instanceof GuestCustomer ? (
          <GuestRewardsCard onCreateAccount={() => void pushAppRoute(navigator, ZMRoute.createAccount, undefined)} />
        ) : (
          <RewardPointsCard
            points={order.cartResponse.state.estimatedLoyaltyPoints ?? 0}
            onViewRewards={() => void navigateToRoute(navigator, ZMRoute.rewards, undefined)}
          />
        )}
      </div>
    </div>
  );
}

/** The order confirmation: the overview of the placed order and its lines, in two tabs. */
export function OrderSummaryPage({
  cubit,
  state,
}: {
  readonly cubit: OrderSummaryCubit;
  readonly state: OrderSummaryState;
}) {
  // Both conditions are needed: the customer must be a RegisteredCustomer and the flag must be on.
  // If either fails, the details tab receives undefined instead of a favourite object, which is
  // different from isFavorite being false: that means the order can be saved but has no match yet.
  const offersFavorite = state.customer instanceof RegisteredCustomer && cubit.isOrderFavoriteEnabled;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        backgroundColor: themeColors.backgroundColors.page,
      }}
    >
      <ZMAppBar title="Order Complete" />
      <main style={{ flex: '1 1 auto' }}>
        <ZMTabbedView
          labels={TABS.map((tab) => tab.label)}
          label="Order confirmation"
          indicatorSize="label"
          onTap={(index) => cubit.onTabSelected(TABS[index] ?? OrderSummaryTab.overview)}
          pages={[
            <div key="overview">
              <Overview cubit={cubit} state={state} />
            </div>,
            <div key="details">
              <OrderDetailsTab
                cart={state.submittedOrder.cartResponse.state}
                lineDetails={(product) => cubit.lineDetails(product)}
                favorite={
                  offersFavorite
                    ? {
                        isFavorite: state.matchingFavorite !== undefined,
                        // The promise is dropped on purpose, since the outcome comes back as
                        // events and, through the favourites subscription, as a new state.
                        onSave: (name) => void cubit.saveFavoriteOrder(name),
                        onRemove: () => void cubit.removeFavoriteOrder(),
                      }
                    : undefined
                }
              />
            </div>,
          ]}
        />
      </main>
    </div>
  );
}

/** Opened by its address alone there is no order to confirm; a page whose code failed says so too. */
export function OrderSummaryWithoutOrder({ message = 'There is no order to show.' }: { readonly message?: string }) {
  // Takes only a message, so it can be shown before any cubit exists. The alert role lets screen
  // readers announce the text when it appears.
  return (
    <div style={{ minHeight: '100dvh', backgroundColor: themeColors.backgroundColors.page }}>
      <ZMAppBar title="Order Complete" />
      <main role="alert" style={{ padding: ZMPaddingValue.s }}>
        <ZMBodyText.bodyCopyDefault align="center">{message}</ZMBodyText.bodyCopyDefault>
      </main>
    </div>
  );
}
