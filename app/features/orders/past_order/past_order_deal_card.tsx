/*
 * Draws one deal of a past order as a card and hands its "Add to order" tap to the cubit. The card
 * keeps no state of its own: each render asks the cubit for the flags and for every product's
 * details. One flag puts the warning row at the top, the other puts the button at the bottom. The
 * tap's promise is not awaited, because the outcome comes back as an event of the cubit and leaves
 * the card as it is.
 */
import { ZMTextButton } from '../../../design_system/components/buttons/zm_text_button.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMTag } from '../../../design_system/components/tags/zm_tag.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { CartDeal } from '../../cart/models/cart_deal.ts';
import { OrderCardFrame } from '../widgets/order_card_frame.tsx';
import type { PastOrderCubit } from './past_order_cubit.ts';
import { PastOrderDealPicturePlaceholder, PastOrderLineDetails } from './past_order_line_parts.tsx';

const text = themeColors.textColors;

/** One deal line of the order: its title, quantity, products with their details and "Add to order". */
export function PastOrderDealCard({ cubit, deal }: { readonly cubit: PastOrderCubit; readonly deal: CartDeal }) {
  // A deal without a title keeps an empty heading, but its frame still needs a label. The missing
  // title is already an empty string by then, so the label uses `||`, where `??` would keep the
  // empty text. A deal with id 12 and no title is labelled "Deal 12".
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
        <PastOrderDealPicturePlaceholder />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: ZMGapValue.xxs }}>
          {deal.products.map((product, index) => {
            // May be undefined for a product whose details cannot be built. Its row then stays
            // with an empty name and no expandable part, and the deal's other products still show.
            const details = cubit.productDetails(product);
            return (
              // Products of one deal line have no id of their own; their order is fixed.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
              <div key={index}>
                <ZMBodyText.bodyCopyDefault weight="bold" color={text.primary}>
                  {details?.description ?? ''}
                </ZMBodyText.bodyCopyDefault>
                {details !== undefined && <PastOrderLineDetails details={details} />}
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
