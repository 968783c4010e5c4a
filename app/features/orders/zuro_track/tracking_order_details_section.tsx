/*
 * Shows a tracked order as a collapsible tile, with the order number in view in every state and
 * the receipt just while it is open. The section picks the state: a skeleton while loading, a bare
 * heading when there are no details, otherwise a heading with a toggle. Once open, it passes the
 * whole details object down to the receipt, which lays out deals, single items, payment types and
 * amounts in that order. The tests find the rows by the data-zm attributes, so renaming one breaks
 * them.
 */
import { useState } from 'react';
import { formatPriceText } from '../../../core/utils/price_format.ts';
import type { ZMAssetIcon } from '../../../design_system/assets/zm_asset_icon.ts';
import { ZMButtonBase } from '../../../design_system/components/buttons/zm_button_base.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMSkeleton } from '../../../design_system/components/loading/zm_skeleton.tsx';
import { ZMTag } from '../../../design_system/components/tags/zm_tag.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import type { ZMColor } from '../../../design_system/theme/zm_color.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { ZMTextStyle } from '../../../design_system/typography/zm_text_style.ts';
import type { ZuroTrackItem } from '../models/zuro_track_item.ts';
import type { ZuroTrackOrderDetails } from '../models/zuro_track_order_details.ts';
import { ZuroTrackPaymentType } from '../models/zuro_track_payment_type.ts';

interface TrackingOrderDetailsSectionProps {
  readonly orderNumber: number;
  /**
   * Undefined while isLoading is false means there is nothing to open, and the tile then has no
   * button. While isLoading is true this value is ignored, even when it is present.
   */
  readonly orderDetails?: ZuroTrackOrderDetails | undefined;
  /** The details request has not been answered yet. */
  readonly isLoading: boolean;
  /** Runs each time the tile opens. */
  readonly onExpanded: () => void;
}

/**
 * Cash and check share one icon. A type without an entry gives undefined on lookup, and its row is
 * drawn with the label but no icon, so a new payment type needs an entry here to get one.
 */
const PAYMENT_ICONS = new Map<ZuroTrackPaymentType, ZMAssetIcon>([
  [ZuroTrackPaymentType.cash, 'cashPayment'],
  [ZuroTrackPaymentType.check, 'cashPayment'],
  [ZuroTrackPaymentType.giftCard, 'giftCardPayment'],
  [ZuroTrackPaymentType.payPal, 'paypalPayment'],
  [ZuroTrackPaymentType.applePay, 'applePayPayment'],
  [ZuroTrackPaymentType.googlePay, 'googlePayPayment'],
  [ZuroTrackPaymentType.visa, 'visaPayment'],
  [ZuroTrackPaymentType.masterCard, 'masterCardPayment'],
  [ZuroTrackPaymentType.discover, 'discoverPayment'],
  [ZuroTrackPaymentType.amex, 'amexPayment'],
  [ZuroTrackPaymentType.venmo, 'venmoPayment'],
]);

const body = themeColors.textColors.body;
const highlight = themeColors.textColors.accent;
const rowStyle = { display: 'flex', justifyContent: 'space-between', gap: ZMPaddingValue.xs } as const;

/**
 * Takes the amount as finished text, because callers pass formatted prices as well as the word
 * "Free". The label is also written to the data attribute.
 */
function AmountRow({
  label,
  amount,
  bold = false,
  color = body,
}: {
  readonly label: string;
  readonly amount: string;
  readonly bold?: boolean;
  readonly color?: ZMColor;
}) {
  const weight = bold ? 'bold' : undefined;
  return (
    <div style={rowStyle} data-zm-amount-row={label}>
      <ZMBodyText.bodyCopyDefault weight={weight} color={color}>
        {label}
      </ZMBodyText.bodyCopyDefault>
      <ZMBodyText.bodyCopyDefault weight={weight} color={color}>
        {amount}
      </ZMBodyText.bodyCopyDefault>
    </div>
  );
}

/**
 * Worked out once when the module loads, as it depends on no props. It is spread onto plain
 * paragraphs, so the bold label and its values share one line of text.
 */
const optionLineStyle = ZMTextStyle.body.bodyCopySmall({ color: body }).toCss();

/**
 * Each pair holds the visible label and the item field it reads, in display order. The const
 * assertion keeps the field names as literal types, which lets item[key] be checked as a list of
 * that item.
 */
const OPTION_LINES = [
  ['Sauce', 'sauces'],
  ['Toppings', 'toppings'],
  ['Extra', 'extras'],
  ['Instructions', 'instructions'],
] as const;

/**
 * Inside a deal the item's own price is left out, since the deal's price stands once above its
 * items. The divider between title and options goes too, because the deal draws its own.
 */
function ItemRow({ item, inDeal }: { readonly item: ZuroTrackItem; readonly inDeal: boolean }) {
  // The prefix starts at 2: three Wings read "3X Wings", while a single one reads "Wings".
  const description = item.quantity >= 2 ? `${item.quantity}X ${item.description}` : item.description;
  // Fields with empty lists are dropped, so no label stands without values. An item whose one
  // filled list is sauces with "Ice" gets the single line "Sauce: Ice"; with all four lists empty
  // there are no lines and no divider.
  const options = OPTION_LINES.filter(([, key]) => item[key].length > 0);
  return (
    <div data-zm-tracked-item="" style={{ display: 'flex', flexDirection: 'column', gap: ZMPaddingValue.xxxxs }}>
      <div style={rowStyle}>
        <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.primary}>
          {description}
        </ZMBodyText.bodyCopyDefault>
        {!inDeal && (
          <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.primary}>
            {formatPriceText(item.price)}
          </ZMBodyText.bodyCopyDefault>
        )}
      </div>
      {options.length > 0 && !inDeal && <ZMDivider />}
      {options.map(([label, key]) => (
        <p key={key} style={{ margin: 0, ...optionLineStyle }}>
          <strong>{`${label}: `}</strong>
          {item[key].join(', ')}
        </p>
      ))}
    </div>
  );
}

/**
 * Empty deals or items draw nothing, while the block of totals is drawn in any case. The index
 * keys hold as long as the lists keep their order, because the rows have no state of their own.
 */
function OpenedDetails({ details }: { readonly details: ZuroTrackOrderDetails }) {
  // Cash anywhere among the payment types turns the last label into "Order Total Due", even next
  // to a card. A fee flagged displayFreeText reads "Free" and its amount is ignored, so 3.99 would
  // not appear.
  const { payment } = details;
  // Compared as text, not as a number: an empty string and "0.00" hide the savings row, while
  // "0.01" shows it as $0.01.
  const savings = payment.discountAmount;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: ZMPaddingValue.xs }}>
      {details.deals.map((deal, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no ids and keep their order
          key={`deal-${index}`}
          data-zm-tracked-deal=""
          style={{ display: 'flex', flexDirection: 'column', gap: ZMPaddingValue.xxxs }}
        >
          <span>
            <ZMTag text="Deal" color="primary" />
          </span>
          <div style={rowStyle}>
            <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.primary}>
              {deal.deal}
            </ZMBodyText.bodyCopyDefault>
            <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.primary}>
              {formatPriceText(deal.price)}
            </ZMBodyText.bodyCopyDefault>
          </div>
          <ZMDivider />
          {deal.items.map((item, itemIndex) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no ids and keep their order
            <ItemRow key={itemIndex} item={item} inDeal />
          ))}
        </div>
      ))}
      {details.items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no ids and keep their order
        <ItemRow key={`item-${index}`} item={item} inDeal={false} />
      ))}
      {payment.paymentTypes.map((type, index) => {
        // The icon and the label are decided separately: an unknown type loses both and keeps the
        // "Payment" heading, while a known type without an icon still shows its label.
        const icon = PAYMENT_ICONS.get(type);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: one row per entry, duplicates included
          <div key={index} style={rowStyle} data-zm-payment-row="">
            <ZMHeadingText.h5 color={themeColors.textColors.primary}>Payment</ZMHeadingText.h5>
            {type !== ZuroTrackPaymentType.unknown && (
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: ZMPaddingValue.xxxs }}>
                {icon !== undefined && <ZMIcon asset={icon} size="l" />}
                <ZMBodyText.bodyCopyDefault color={body}>{type.label}</ZMBodyText.bodyCopyDefault>
              </span>
            )}
          </div>
        );
      })}
      <div style={{ display: 'flex', flexDirection: 'column', gap: ZMPaddingValue.xxxxs }}>
        <AmountRow label="Total Before Discounts" amount={formatPriceText(payment.totalAmountBeforeDiscounts)} />
        <ZMDivider />
        {savings !== '' && savings !== '0.00' && (
          <AmountRow label="Total Savings*" amount={formatPriceText(savings)} bold color={highlight} />
        )}
        {payment.fees.map((fee, index) =>
          fee.displayFreeText ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: fees have no ids and keep their order
            <AmountRow key={index} label={fee.name} amount="Free" bold color={highlight} />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: fees have no ids and keep their order
            <AmountRow key={index} label={fee.name} amount={formatPriceText(fee.amount)} />
          ),
        )}
        <AmountRow label="Subtotal" amount={formatPriceText(payment.subtotalAmount)} />
        <AmountRow label="Tax" amount={formatPriceText(payment.taxAmount)} />
        <AmountRow label="Tip" amount={formatPriceText(payment.tipAmount)} />
        <ZMDivider />
        <AmountRow
          label={payment.paymentTypes.includes(ZuroTrackPaymentType.cash) ? 'Order Total Due' : 'Order Total'}
          amount={formatPriceText(payment.totalAmount)}
          bold
          color={themeColors.textColors.primary}
        />
      </div>
      {details.deals.length > 0 && (
        <ZMBodyText.bodyCopySmall color={themeColors.textColors.subtle}>
          *Includes deals, promo codes, coupons and Zuro Dough redeemed at checkout.
        </ZMBodyText.bodyCopySmall>
      )}
    </div>
  );
}

/**
 * Shared by the loading, closed and expandable tiles, so the number looks the same when one gives
 * way to another.
 */
function TileHeading({ orderNumber }: { readonly orderNumber: number }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <ZMHeadingText.h5 as="h2" color={themeColors.textColors.primary}>
        Order confirmation
      </ZMHeadingText.h5>
      <ZMBodyText.bodyCopyDefault weight="bold" color={body}>{`#${orderNumber}`}</ZMBodyText.bodyCopyDefault>
    </span>
  );
}

/**
 * The const assertion keeps "column" a literal type; widened to string, it would not fit the
 * flexDirection of React's style prop.
 */
const tileStyle = {
  display: 'flex',
  flexDirection: 'column',
  paddingInline: ZMPaddingValue.s,
  paddingBlock: ZMPaddingValue.xs,
} as const;

/**
 * The tracked order's confirmation tile: its number, and on demand every deal and item, the payment
 * and the totals. Opening it reports each time; new details from a poll keep it as it is.
 */
export function TrackingOrderDetailsSection({
  orderNumber,
  orderDetails,
  isLoading,
  onExpanded,
}: TrackingOrderDetailsSectionProps) {
  // Sits above the early returns, so the hook runs on each render and its value outlasts a spell
  // of loading or missing details: a tile that was open comes back open, without another report.
  const [isExpanded, setExpanded] = useState(false);
  // Checked before the missing details, because a first load has none either; in the reverse order
  // it would show the closed tile instead of the skeleton.
  if (isLoading) {
    return (
      <ZMSkeleton enabled>
        <div style={tileStyle}>
          <TileHeading orderNumber={orderNumber} />
        </div>
      </ZMSkeleton>
    );
  }
  if (orderDetails === undefined) {
    return (
      <section data-zm-order-details="closed" style={tileStyle}>
        <TileHeading orderNumber={orderNumber} />
      </section>
    );
  }
  const toggle = () => {
    // Worked out once so that the new state and the report agree; isExpanded itself keeps its old
    // value in this closure after the setter has run.
    const opening = !isExpanded;
    setExpanded(opening);
    // Reported from the press and not from an effect on the state, so a render with new details
    // cannot count as another opening.
    if (opening) onExpanded();
  };
  return (
    <section data-zm-order-details={isExpanded ? 'open' : 'closed'} style={tileStyle}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <TileHeading orderNumber={orderNumber} />
        <ZMButtonBase onPress={toggle} expanded={isExpanded} style={{ padding: ZMPaddingValue.xxxxs }}>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: ZMPaddingValue.xxxxs }}>
            <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.link}>
              {isExpanded ? 'Show less' : 'Order Details'}
            </ZMBodyText.bodyCopyDefault>
            <ZMIcon asset={isExpanded ? 'chevronUp' : 'chevronDown'} size="s" color={themeColors.textColors.link} />
          </span>
        </ZMButtonBase>
      </div>
      {isExpanded && (
        <div style={{ marginTop: ZMPaddingValue.xs }}>
          <OpenedDetails details={orderDetails} />
        </div>
      )}
    </section>
  );
}
