/*
 * Draws the head of one past order as a column of label and value rows split by dividers. The data
 * comes from the order passed in; the component keeps no state and reports a tap on the tracking
 * button through `onTrackTap`. Two parts depend on the data: the address row needs a non-empty
 * address, and the button needs a tracking bundle, which `basicTrackingBundle` builds for an order
 * that carries a subscription.
 */
import { OrderType } from '../../../core/models/order_type.ts';
import { formatDate } from '../../../core/utils/date_format.ts';
import { formatPhoneNumber } from '../../../core/utils/format_phone_number.ts';
import { formatPrice } from '../../../core/utils/price_format.ts';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { OrderHistoryEntry } from '../models/order_history_entry.ts';
import { basicTrackingBundle } from '../past_orders/past_order_card_model.ts';
import { TrackMyOrderButton } from '../zuro_track/track_my_order_button.tsx';

const text = themeColors.textColors;

function Row({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div style={{ display: 'flex', gap: ZMGapValue.xxs, alignItems: 'baseline', flexWrap: 'wrap' }}>
      <ZMBodyText.bodyCopySmall color={text.primary}>{label}</ZMBodyText.bodyCopySmall>
      <ZMBodyText.bodyCopySmall weight="bold" color={text.primary}>
        {value}
      </ZMBodyText.bodyCopySmall>
    </div>
  );
}

/** The order's date, number, total, store phone, how it was fulfilled and where, and its tracking. */
export function PastOrderSummaryCard({
  order,
  onTrackTap,
}: {
  readonly order: OrderHistoryEntry;
  readonly onTrackTap: () => void;
}) {
  // A cart without a grand total is shown with a total of zero, through the fallback in the total
  // row.
  const cart = order.cartState;
  // Decides both the fulfilment row and the label of the address; an order type other than
  // carryout is worded as a delivery.
  const carryout = cart.orderType === OrderType.carryout;
  // Undefined without a subscription id, which drops the button below. The bundle holds the
  // order's own reference and no live progress.
  const bundle = basicTrackingBundle(order);
  // A missing address and an empty one become the same case, so neither leaves a label without a
  // value.
  const address = order.address1 ?? '';
  return (
    <section aria-label="Order summary" style={{ display: 'flex', flexDirection: 'column', gap: ZMGapValue.xxs }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: ZMGapValue.xs }}>
        <ZMBodyText.bodyCopyLarge weight="bold" color={text.primary}>
          {formatDate(order.placedAt, 'MM/dd/yyyy')}
        </ZMBodyText.bodyCopyLarge>
        <ZMBodyText.bodyCopyLarge color={text.primary}>{`Order #${order.orderNumber}`}</ZMBodyText.bodyCopyLarge>
      </div>
      <ZMDivider />
      <Row label="Order Total:" value={formatPrice(cart.grandTotal ?? 0)} />
      <ZMDivider />
      <Row label="Store Phone:" value={formatPhoneNumber(order.fulfillingStorePhone)} />
      <ZMDivider />
      {carryout ? <Row label="Carryout:" value="In Store" /> : <Row label="Delivery:" value="Door Delivery" />}
      {address !== '' && (
        <>
          <ZMDivider />
          <Row label={carryout ? 'Carryout Order:' : 'Deliver to:'} value={address} />
        </>
      )}
      {bundle !== undefined && (
        <div style={{ paddingTop: ZMGapValue.s }}>
          <TrackMyOrderButton trackingResponse={bundle} onTap={onTrackTap} />
        </div>
      )}
      <ZMDivider />
    </section>
  );
}
