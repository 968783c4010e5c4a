import { OrderType } from '../../../core/models/order_type.ts';
import { formatDate } from '../../../core/utils/date_format.ts';
import { formatPhoneNumber } from '../../../core/utils/format_phone_number.ts';
import { formatPrice } from '../../../core/utils/price_format.ts';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMFilledIconButton } from '../../../design_system/components/buttons/zm_filled_icon_button.tsx';
import { ZMTextButton } from '../../../design_system/components/buttons/zm_text_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMBottomActionBar } from '../../../design_system/components/layout/zm_bottom_action_bar.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';
import { ExpandableDetails } from '../../../design_system/components/order_item/expandable_details.tsx';
import { ZMTag } from '../../../design_system/components/tags/zm_tag.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { CartItemDescription } from '../../cart/line_cards/cart_item_description.tsx';
import type { CartDeal } from '../../cart/models/cart_deal.ts';
import type { CartItemDetails } from '../../cart/models/cart_item_details.ts';
import type { CartProduct } from '../../cart/models/cart_product.ts';
import { FavoriteOrderButton } from '../favorites/favorite_order_button.tsx';
import type { OrderHistoryEntry } from '../models/order_history_entry.ts';
import { basicTrackingBundle } from '../past_orders/past_order_card_model.ts';
import { OrderCardFrame } from '../widgets/order_card_frame.tsx';
import { TrackMyOrderButton } from '../zuro_track/track_my_order_button.tsx';
import type { PastOrderCubit } from './past_order_cubit.ts';
import type { PastOrderState } from './past_order_state.ts';

const PICTURE = 75;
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

function SummaryCard({ order, onTrackTap }: { readonly order: OrderHistoryEntry; readonly onTrackTap: () => void }) {
  const cart = order.cartState;
  const carryout = cart.orderType === OrderType.carryout;
  const bundle = basicTrackingBundle(order);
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

function LineDetails({ details }: { readonly details: CartItemDetails }) {
  return (
    <ExpandableDetails line={{ hasDetails: true }} showToggle details={<CartItemDescription details={details} />} />
  );
}

function Picture({ address }: { readonly address: string | undefined }) {
  return (
    <div style={{ flex: 'none', width: PICTURE, height: PICTURE, overflow: 'hidden', borderRadius: 4 }}>
      <ZMNetworkImage address={address ?? ''} width={PICTURE} height={PICTURE} fit="cover" alt="" />
    </div>
  );
}

/** A deal line has no picture of its own: an empty box keeps its place, not the missing-picture sign. */
function DealPicturePlaceholder() {
  return (
    <div
      aria-hidden
      data-zm-deal-picture-placeholder=""
      style={{
        flex: 'none',
        width: PICTURE,
        height: PICTURE,
        borderRadius: 4,
        backgroundColor: themeColors.backgroundColors.page,
      }}
    />
  );
}

function ProductCard({ cubit, line }: { readonly cubit: PastOrderCubit; readonly line: CartProduct }) {
  const details = cubit.productDetails(line);
  const name = details?.description ?? '';
  return (
    <OrderCardFrame label={name || line.title || line.sku}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: ZMGapValue.xs }}>
        <ZMBodyText.bodyCopyLarge as="h2" weight="bold" color={text.primary}>
          {name}
        </ZMBodyText.bodyCopyLarge>
        <ZMBodyText.bodyCopyDefault
          weight="bold"
          color={text.primary}
        >{`Qty ${line.quantity}`}</ZMBodyText.bodyCopyDefault>
      </div>
      <ZMDivider />
      <div style={{ display: 'flex', gap: ZMGapValue.xs }}>
        <Picture address={line.image} />
        {details !== undefined && (
          <div style={{ flex: 1, minWidth: 0 }}>
            <LineDetails details={details} />
          </div>
        )}
      </div>
      <ZMDivider />
      <div style={{ display: 'flex' }}>
        <ZMTextButton label="Add to order" height="small" onPress={() => void cubit.reorderProduct(line)} />
      </div>
    </OrderCardFrame>
  );
}

function DealCard({ cubit, deal }: { readonly cubit: PastOrderCubit; readonly deal: CartDeal }) {
  const title = deal.title ?? '';
  return (
    <OrderCardFrame label={title || `Deal ${deal.dealId}`}>
      {cubit.showsDealWarning && (
        <div
          role="note"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: ZMGapValue.xxs,
            padding: ZMPaddingValue.xxs,
            borderRadius: 4,
            backgroundColor: themeColors.statusColors.warningBackground,
          }}
        >
          <ZMIcon asset="warning" size="m" />
          <ZMBodyText.bodyCopySmall weight="bold" color={themeColors.statusColors.onStatusText}>
            Deals won’t be added to your reorder
          </ZMBodyText.bodyCopySmall>
        </div>
      )}
      <div>
        <ZMTag text="Special" color="primary" />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: ZMGapValue.xs }}>
        <ZMBodyText.bodyCopyLarge as="h2" weight="bold" color={text.primary}>
          {title}
        </ZMBodyText.bodyCopyLarge>
        <ZMBodyText.bodyCopyDefault
          weight="bold"
          color={text.primary}
        >{`Qty ${deal.quantity}`}</ZMBodyText.bodyCopyDefault>
      </div>
      <ZMDivider />
      <div style={{ display: 'flex', gap: ZMGapValue.xs }}>
        <DealPicturePlaceholder />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: ZMGapValue.xxs }}>
          {deal.products.map((product, index) => {
            const details = cubit.productDetails(product);
            return (
              // Products of one deal line have no id of their own; their order is fixed.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
              <div key={index}>
                <ZMBodyText.bodyCopyDefault weight="bold" color={text.primary}>
                  {details?.description ?? ''}
                </ZMBodyText.bodyCopyDefault>
                {details !== undefined && <LineDetails details={details} />}
              </div>
            );
          })}
        </div>
      </div>
      <ZMDivider />
      {cubit.addsDeals && (
        <div style={{ display: 'flex' }}>
          <ZMTextButton label="Add to order" height="small" onPress={() => void cubit.reorderDeal(deal)} />
        </div>
      )}
    </OrderCardFrame>
  );
}

export interface PastOrderPageProps {
  readonly cubit: PastOrderCubit;
  readonly state: PastOrderState;
  readonly onBack?: (() => void) | undefined;
}

/** One past order: its summary, its deal and product lines, each reorderable, and "Reorder All". */
export function PastOrderPage({ cubit, state, onBack }: PastOrderPageProps) {
  const { order, matchingFavorite } = state;
  const cart = order.cartState;
  const list = { margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: ZMGapValue.s } as const;
  return (
    <div
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: themeColors.backgroundColors.surface,
      }}
    >
      <ZMAppBar title="Order Details" leading={onBack === undefined ? undefined : <ZMBackButton onTap={onBack} />} />
      <main
        style={{ flex: 1, padding: ZMPaddingValue.xs, display: 'flex', flexDirection: 'column', gap: ZMGapValue.s }}
      >
        <SummaryCard order={order} onTrackTap={() => cubit.trackTrackOrderTapped()} />
        {cubit.isFavoriteOrderEnabled && (
          <FavoriteOrderButton
            isFavorite={matchingFavorite !== undefined}
            onSave={(name) => void cubit.saveFavorite(name)}
            onRemove={() => void cubit.removeFavorite()}
          />
        )}
        {cart.deals.length > 0 && (
          <ul aria-label="Deals" style={list}>
            {cart.deals.map((deal) => (
              <DealCard key={deal.shopcartItemId} cubit={cubit} deal={deal} />
            ))}
          </ul>
        )}
        {cart.products.length > 0 && (
          <ul aria-label="Items" style={list}>
            {cart.products.map((line, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a past order's lines never reorder
              <ProductCard key={index} cubit={cubit} line={line} />
            ))}
          </ul>
        )}
      </main>
      {cubit.isReorderAllVisible && (
        <div style={{ position: 'sticky', bottom: 0 }}>
          <ZMBottomActionBar>
            <div style={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
              <ZMFilledIconButton
                label="Reorder All"
                icon="reorder"
                height="medium"
                type="primary"
                onPress={() => void cubit.reorderAll()}
              />
            </div>
          </ZMBottomActionBar>
        </div>
      )}
    </div>
  );
}
