/*
 * Renders the recent orders from a state it is handed and keeps none itself. The status picks the
 * loading, error or success view. On success each order is paired with the latest tracking bundle
 * through `PastOrderCardModel.of`, which keeps that bundle for the order with the matching number
 * and drops it for the others. Taps are reported to the cubit, while navigation goes through the
 * `onOpen` and `onBack` callbacks.
 */
import { formatDate } from '../../../core/utils/date_format.ts';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMLoadingIndicator } from '../../../design_system/components/loading/zm_loading_indicator.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { AppLocalizations } from '../../../shell/kit/localization/app_localizations.ts';
import type { OrderHistoryEntry } from '../models/order_history_entry.ts';
import { OrderCardFrame } from '../widgets/order_card_frame.tsx';
import { TrackMyOrderButton } from '../zuro_track/track_my_order_button.tsx';
import { PastOrderCardModel } from './past_order_card_model.ts';
import type { RecentOrdersCubit } from './recent_orders_cubit.ts';
import type { RecentOrdersState } from './recent_orders_state.ts';

/**
 * One card with two separate tap targets. The tracking button is a sibling of the button that
 * opens the order and not its child, because interactive content inside a button is invalid HTML
 * and a tap on it would bubble up and open the order as well.
 */
function PastOrderCard({
  model,
  texts,
  onOpen,
}: {
  readonly model: PastOrderCardModel;
  readonly texts: AppLocalizations;
  readonly onOpen: () => void;
}) {
  const { order } = model;
  const cart = order.cartState;
  const date = formatDate(order.placedAt, 'MM/dd/yyyy');
  // Read once into a local, as the getter builds new objects when it is read. For an order that
  // has a subscription but no live bundle, this is the bundle of the reference alone, so the
  // tracking button still shows.
  const bundle = model.trackingBundle;
  const text = themeColors.textColors;
  return (
    <OrderCardFrame label={`Order #${order.orderNumber}`}>
      {/* The card's body opens the order; the tracking button below keeps its own tap. */}
      <button
        type="button"
        onClick={onOpen}
        style={{ all: 'unset', cursor: 'pointer', display: 'flex', flexDirection: 'column', gap: ZMGapValue.xxs }}
      >
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <ZMBodyText.bodyCopyLarge weight="bold" color={text.primary}>
            {date}
          </ZMBodyText.bodyCopyLarge>
          <ZMIcon asset="chevronRight" size="m" />
        </span>
        <ZMDivider />
        <span style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: ZMGapValue.xs }}>
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            <ZMBodyText.bodyCopyDefault color={text.primary}>
              {texts.itemCount(cart.itemCount)}
            </ZMBodyText.bodyCopyDefault>
            <ZMBodyText.bodyCopyDefault color={text.primary}>{cart.orderType.label}</ZMBodyText.bodyCopyDefault>
          </span>
          <ZMBodyText.bodyCopyDefault color={text.primary}>{`Order #${order.orderNumber}`}</ZMBodyText.bodyCopyDefault>
        </span>
      </button>
      {bundle !== undefined && <TrackMyOrderButton trackingResponse={bundle} onTap={model.onTrackTap} />}
    </OrderCardFrame>
  );
}

export interface PastOrdersPageProps {
  /**
   * Used here to report taps; what is drawn comes from `state`, so the owner has to pass a new
   * state for the page to change.
   */
  readonly cubit: RecentOrdersCubit;
  /**
   * With status 'success' and no orders, the page shows its heading above an empty list. The order
   * numbers serve as React keys, so they have to be unique within `orders`.
   */
  readonly state: RecentOrdersState;
  readonly texts: AppLocalizations;
  /**
   * Left undefined when there is nothing to go back to, which removes the back button from the app
   * bar.
   */
  readonly onBack?: (() => void) | undefined;
  /**
   * Receives the whole order and not just its number, so the receiver can show the details without
   * another lookup.
   */
  readonly onOpen: (order: OrderHistoryEntry) => void;
}

/** The customer's recent orders, each opening its details; the tracked ones offer "Track My Order". */
export function PastOrdersPage({ cubit, state, texts, onBack, onOpen }: PastOrdersPageProps) {
  // Shared by the loading and error boxes, so that both sit in the same place.
  const centred = { padding: ZMPaddingValue.s, display: 'flex', justifyContent: 'center' } as const;
  return (
    <div style={{ minHeight: '100dvh', backgroundColor: themeColors.backgroundColors.surface }}>
      <ZMAppBar title="Past Orders" leading={onBack === undefined ? undefined : <ZMBackButton onTap={onBack} />} />
      <main>
        {state.status === 'loading' && (
          <div style={centred}>
            <ZMLoadingIndicator />
          </div>
        )}
        {state.status === 'error' && (
          <div role="alert" style={centred}>
            <ZMBodyText.bodyCopyDefault align="center">
              Error while trying to get last orders
            </ZMBodyText.bodyCopyDefault>
          </div>
        )}
        {state.status === 'success' && (
          <div style={{ padding: ZMPaddingValue.xs, display: 'flex', flexDirection: 'column', gap: ZMGapValue.xs }}>
            <ZMBodyText.bodyCopyDefault align="center" color={themeColors.textColors.primary}>
              Your previous orders from the last 90 days
            </ZMBodyText.bodyCopyDefault>
            <ul
              aria-label="Past orders"
              style={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: ZMGapValue.xxs }}
            >
              {state.orders.map((order) => (
                <PastOrderCard
                  key={order.orderNumber}
                  texts={texts}
                  model={PastOrderCardModel.of(order, state.latestOrderTracking, () => cubit.trackTrackOrderTapped())}
                  onOpen={() => {
                    // Reported before `onOpen` runs, so an exception while opening the details
                    // can't lose the report.
                    cubit.trackOrderCardTapped();
                    onOpen(order);
                  }}
                />
              ))}
            </ul>
          </div>
        )}
      </main>
    </div>
  );
}
