/*
 * Lays out the live tracking page from a cubit and its state. ZuroTrackPage chooses between a
 * cancelled view and the map area with a panel over it, and PanelContent fills that panel with
 * cards, status, store, order details, help links and legal text. Data comes down through the
 * state, while taps go back up as calls on the cubit, which does the tracking, launching and
 * reloading. Nothing here keeps state of its own.
 */
import type { ComponentType } from 'react';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMVerticalDivider } from '../../../design_system/components/layout/zm_vertical_divider.tsx';
import { LazyPartFailure } from '../../../design_system/components/loading/lazy_part.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { StoreInformationContent } from '../../stores/widgets/store_information_content.tsx';
import { OrderStatus } from '../models/order_status.ts';
import { TrackingContentCards } from './tracking_content_cards.tsx';
import { TrackingOrderDetailsSection } from './tracking_order_details_section.tsx';
import { TrackingPanel } from './tracking_panel.tsx';
import { TrackingStatusSection } from './tracking_status_section.tsx';
import { ZuroTrackCancelledView } from './zuro_track_cancelled_view.tsx';
import type { ZuroTrackCubit } from './zuro_track_cubit.ts';
import type { ZuroTrackWebViewProps } from './zuro_track_home_parts.tsx';
import { ZuroTrackMapArea } from './zuro_track_map_area.tsx';
import styles from './zuro_track_page.module.css';
import type { ZuroTrackState } from './zuro_track_state.ts';

/**
 * Shown by PanelContent below the help links, together with the rights notice.
 */
export const ZURO_TRACK_DISCLAIMER =
  'Zuro Track is provided purely for entertainment purposes. Zuro Marlo’s does not guarantee the accuracy of Zuro Track and disclaims all warranties, express or implied. All Zuro Marlo’s delivery drivers will operate their vehicles in a safe and professional manner while working for Zuro Marlo’s and will abide by all applicable local, state and federal laws, rules, and regulations. The primary responsibility of a delivery driver is the safe and legal operation of their delivery vehicle while performing his or her job duties.';
const RIGHTS_NOTICE = '© Zuro Marlo’s IP Holder LLC. All rights reserved.';

/**
 * The parts fail independently: a missing status or missing details swaps only its own section for
 * a retry view, and the rest of the panel stays usable. The order details section has no retry
 * view of its own and receives undefined details in that case.
 */
function PanelContent({ cubit, state }: { readonly cubit: ZuroTrackCubit; readonly state: ZuroTrackState }) {
  const details = state.orderDetails;
  // Undefined in two cases, when the details have not loaded and when they came without a store;
  // the store section is told which by isLoading and orderType.
  const store = details?.store;
  // Both failure views share this callback. The cubit works out what is missing, so one tap on
  // either view reloads the status, the details and the map address as needed.
  const retry = () => void cubit.retryUnavailable();
  // A failure view needs both the flag and a missing value, so a status or details already loaded
  // stay on screen whatever the flag says. Whether directions are offered is read from the cubit
  // and not from the state prop, so the caller must pass the cubit's current state for the two to
  // agree.
  return (
    <>
      {state.contentCards.length > 0 && (
        <TrackingContentCards cards={state.contentCards} onOpen={(card) => cubit.openContentCard(card)} />
      )}
      {state.isStatusUnavailable && state.orderStatus === undefined ? (
        <LazyPartFailure onRetry={retry} />
      ) : (
        <TrackingStatusSection cubit={cubit} state={state} />
      )}
      <ZMDivider />
      {state.isDetailsUnavailable && details === undefined ? (
        <LazyPartFailure onRetry={retry} />
      ) : (
        <StoreInformationContent
          store={store === undefined ? undefined : { ...store, storeId: store.id }}
          orderType={details?.orderType}
          isLoading={state.isOrderDetailsLoading}
          showDirections={cubit.showsStoreDirections}
          onDirections={() => cubit.openStoreDirections()}
          onPhoneTap={() => cubit.callStore()}
        />
      )}
      <ZMDivider />
      <TrackingOrderDetailsSection
        orderNumber={state.trackingResponse.zuroTrackBasicOrderInfo.orderNumber}
        orderDetails={details}
        isLoading={state.isOrderDetailsLoading}
        onExpanded={() => cubit.trackOrderDetailsExpanded()}
      />
      <ZMDivider />
      <nav
        aria-label="Help"
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: ZMPaddingValue.s,
          padding: ZMPaddingValue.s,
        }}
      >
        <ZMLink text="Customer Service" color="primary" onTap={() => cubit.openCustomerService()} />
        <span style={{ display: 'flex', height: 16 }}>
          <ZMVerticalDivider />
        </span>
        <ZMLink text="Terms of Use" color="primary" onTap={() => cubit.openTermsOfUse()} />
      </nav>
      <div style={{ paddingInline: ZMPaddingValue.s, paddingBottom: ZMPaddingValue.l }}>
        <ZMBodyText.bodyCopySmall as="p" align="justify" color={themeColors.textColors.subtle}>
          {ZURO_TRACK_DISCLAIMER}
        </ZMBodyText.bodyCopySmall>
        <br />
        <ZMBodyText.bodyCopySmall as="p" align="justify" color={themeColors.textColors.subtle}>
          {RIGHTS_NOTICE}
        </ZMBodyText.bodyCopySmall>
      </div>
    </>
  );
}

/** Live tracking: the map behind a draggable panel with the status, store, details and help. */
export function ZuroTrackPage({
  cubit,
  state,
  onBack,
  webView,
}: {
  readonly cubit: ZuroTrackCubit;
  readonly state: ZuroTrackState;
  /**
   * Without it the app bar has no back button.
   */
  readonly onBack?: (() => void) | undefined;
  /**
   * Handed on untouched to ZuroTrackMapArea, which uses it only for the driver's live page; the
   * component comes from the caller because the home feature that supplies it sits above orders.
   */
  readonly webView: ComponentType<ZuroTrackWebViewProps>;
}) {
  // False while no status has loaded, so the page starts with the map and panel and changes over
  // when a cancelled status arrives.
  const cancelled = state.orderStatus?.status === OrderStatus.cancelled;
  // The app bar stays in both cases, but a cancellation removes the map and the whole panel,
  // content cards and help links included. The cancelled view gets the customer support link,
  // which differs from the customer service link in the panel.
  return (
    <div className={styles.page} style={{ backgroundColor: themeColors.backgroundColors.surface }}>
      <ZMAppBar title="Zuro Track" leading={onBack === undefined ? undefined : <ZMBackButton onTap={onBack} />} />
      <main className={styles.body}>
        {cancelled ? (
          <ZuroTrackCancelledView
            orderNumber={state.trackingResponse.zuroTrackBasicOrderInfo.orderNumber}
            onCustomerSupport={() => cubit.openCustomerSupport()}
          />
        ) : (
          <>
            <ZuroTrackMapArea state={state} webView={webView} />
            <TrackingPanel label="Your order">
              <PanelContent cubit={cubit} state={state} />
            </TrackingPanel>
          </>
        )}
      </main>
    </div>
  );
}
