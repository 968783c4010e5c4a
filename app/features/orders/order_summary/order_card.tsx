/*
 * Renders the confirmation card of a placed order: item count, order number, destination, store,
 * instructions and the tracking button. Everything is derived from the props on each render, and
 * user actions go back out through three callbacks. The cart's order type picks one of two
 * layouts: delivery shows the customer's address and then the store, while the other types show
 * the store with a directions link. Each optional part is guarded by its own check, so a missing
 * value removes that part and leaves the rest of the card standing.
 */
import { OrderType } from '../../../core/models/order_type.ts';
import { ZMButtonBase } from '../../../design_system/components/buttons/zm_button_base.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { useAppLocalizations } from '../../../shell/kit/localization/app_localizations_scope.tsx';
import type { SubmitOrderData } from '../../checkout/models/submit_order_response.ts';
import { ZuroTrackBasicOrderInfo } from '../../checkout/models/zuro_track_basic_order_info.ts';
import type { PlanAheadDate } from '../../checkout/plan_ahead/plan_ahead_texts.ts';
import type { AddressInformation } from '../../stores/models/address_information.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import { ZuroTrackResponse } from '../models/zuro_track_response.ts';
import { TrackMyOrderButton } from '../zuro_track/track_my_order_button.tsx';
import { OrderStoreBlock } from './order_store_block.tsx';
import { fulfilmentHeadingOf } from './order_summary_values.ts';

export interface OrderCardProps {
  readonly order: SubmitOrderData;
  /** None only when the selection was lost after the order: the store's parts are left out. */
  readonly storeSelection: StoreSelection | undefined;
  /** The store's date now, by its own clock; none without a store. */
  readonly storeToday: PlanAheadDate | undefined;
  readonly onCallStore: (phone: string) => void;
  /**
   * Called with both coordinates or not at all, since the link that triggers it is rendered only
   * when the two are known.
   */
  readonly onOpenDirections: (latitude: number, longitude: number) => void;
  readonly onTrackOrderTapped: () => void;
}

/**
 * Drops undefined and empty parts so that a join leaves no stray separators: ['12 Main St', '']
 * joined with ', ' gives '12 Main St', not '12 Main St, '. The type predicate lets callers treat
 * the result as plain strings.
 */
const present = (parts: ReadonlyArray<string | undefined>) =>
  parts.filter((part): part is string => part !== undefined && part !== '');

/**
 * Takes the heading ready-made, because its wording depends on the order type and ready time,
 * which this component does not know.
 */
function DeliveryAddress({ address, heading }: { readonly address: AddressInformation; readonly heading: string }) {
  const body = themeColors.textColors.body;
  // The two address lines share one row; if both are missing the row is rendered with empty text.
  const street = present([address.address1, address.address2]).join(', ');
  return (
    <>
      <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.primary}>
        {heading}
      </ZMBodyText.bodyCopyDefault>
      <ZMBodyText.bodyCopyDefault color={body}>{street}</ZMBodyText.bodyCopyDefault>
      <ZMBodyText.bodyCopyDefault color={body}>
        {present([address.city, address.state, address.postalCode]).join(', ')}
      </ZMBodyText.bodyCopyDefault>
      <ZMGap size="xs" />
    </>
  );
}

/** Where and how the order goes, with the way to live tracking when the order can be tracked. */
export function OrderCard({
  order,
  storeSelection,
  storeToday,
  onCallStore,
  onOpenDirections,
  onTrackOrderTapped,
}: OrderCardProps) {
  const texts = useAppLocalizations();
  const cart = order.cartResponse.state;
  // A ready time on the cart is what marks an order as planned ahead; there is no separate flag.
  // The result decides whether the thanks heading appears and is also handed to the tracking info,
  // so both follow the same rule.
  const isPlanAhead = cart.orderReadyTime !== undefined;
  // Undefined when the selection was lost. The store block and the directions link then disappear,
  // while the item count and order number come from the order itself and still show.
  const store = storeSelection?.selectedStore;
  // In a delivery order this text is rendered with the customer's address and is left out when
  // there is none; in the other layout it stands above the store and does not depend on one.
  const heading = fulfilmentHeadingOf(cart.orderType, cart.orderReadyTime, storeToday);
  // Held in constants so that the undefined checks in the markup still narrow the types inside the
  // press handler. The checks compare with undefined instead of testing truthiness, so a
  // coordinate of 0 still gets a directions link.
  const latitude = store?.storeLocation.latitude;
  const longitude = store?.storeLocation.longitude;
  // Read from the store selection, not from the order, and used by the delivery layout alone.
  const address = storeSelection?.customerAddressInformation;
  // Absent and empty text are treated alike: neither leaves a label with nothing under it.
  const instructions = order.orderCustomerInformation?.specialInstructions;
  // Its presence is the sole condition for the tracking button. The tracking response is then
  // assembled here from the order number, this id and the plan-ahead flag, with no request made by
  // the card.
  const subscriptionId = order.subscriptionId;
  const primary = themeColors.textColors.primary;
  return (
    <section
      aria-label="Order"
      data-zm-order-card=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: ZMPaddingValue.xxxs,
        padding: ZMPaddingValue.xs,
        backgroundColor: themeColors.backgroundColors.surface,
      }}
    >
      {isPlanAhead && (
        <>
          <ZMGap size="xxxs" />
          <ZMHeadingText.h4 as="h2" align="center" color={primary}>
            {'Thanks for your order'.toUpperCase()}
          </ZMHeadingText.h4>
          <ZMGap size="xs" />
        </>
      )}
      <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>
        {texts.itemCount(cart.itemCount)}
      </ZMBodyText.bodyCopyDefault>
      <ZMHeadingText.h5 as="p" color={primary}>{`Order #${order.orderNumber}`}</ZMHeadingText.h5>
      <ZMGap size="s" />
      {cart.orderType === OrderType.delivery ? (
        <>
          {address !== undefined && <DeliveryAddress address={address} heading={heading} />}
          <ZMBodyText.bodyCopyDefault weight="bold" color={primary}>
            Delivery From:
          </ZMBodyText.bodyCopyDefault>
          {store !== undefined && <OrderStoreBlock store={store} onCall={onCallStore} />}
        </>
      ) : (
        <>
          <ZMBodyText.bodyCopyDefault weight="bold" color={primary}>
            {heading}
          </ZMBodyText.bodyCopyDefault>
          {store !== undefined && <OrderStoreBlock store={store} onCall={onCallStore} />}
          {latitude !== undefined && longitude !== undefined && (
            <ZMButtonBase
              onPress={() => onOpenDirections(latitude, longitude)}
              style={{ display: 'inline-flex', alignItems: 'center', gap: ZMPaddingValue.xxs, alignSelf: 'flex-start' }}
            >
              <ZMBodyText.bodyCopyDefault as="span" color={themeColors.textColors.link}>
                Get Directions
              </ZMBodyText.bodyCopyDefault>
              <ZMIcon asset="directionArrow" size="s" color={themeColors.textColors.link} />
            </ZMButtonBase>
          )}
        </>
      )}
      {instructions !== undefined && instructions !== '' && (
        <>
          <ZMGap size="xs" />
          <ZMBodyText.bodyCopyDefault weight="bold" color={primary}>
            Driver Instructions:
          </ZMBodyText.bodyCopyDefault>
          <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>{instructions}</ZMBodyText.bodyCopyDefault>
        </>
      )}
      {subscriptionId !== undefined && (
        <>
          <ZMGap size="s" />
          <div style={{ padding: `0 ${ZMPaddingValue.s}px`, display: 'flex', flexDirection: 'column' }}>
            <TrackMyOrderButton
              trackingResponse={
                new ZuroTrackResponse({
                  zuroTrackBasicOrderInfo: new ZuroTrackBasicOrderInfo({
                    orderNumber: order.orderNumber,
                    subscriptionId,
                    isPlanAhead,
                  }),
                })
              }
              onTap={onTrackOrderTapped}
            />
          </div>
          <ZMGap size="xxxs" />
        </>
      )}
    </section>
  );
}
