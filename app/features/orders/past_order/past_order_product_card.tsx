/*
 * Draws one product line of a past order and hands its "Add to order" tap to the cubit, which
 * reorders the line with its own quantity. Name and expandable part both come from the details the
 * cubit builds on each render, while picture and quantity come from the line itself. The button
 * depends on no flag, unlike the one on a deal card.
 */
import { ZMTextButton } from '../../../design_system/components/buttons/zm_text_button.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { CartProduct } from '../../cart/models/cart_product.ts';
import { OrderCardFrame } from '../widgets/order_card_frame.tsx';
import type { PastOrderCubit } from './past_order_cubit.ts';
import { PastOrderLineDetails, PastOrderLinePicture } from './past_order_line_parts.tsx';

const text = themeColors.textColors;

/** One product line of the order: its name, quantity, picture, details and "Add to order". */
export function PastOrderProductCard({ cubit, line }: { readonly cubit: PastOrderCubit; readonly line: CartProduct }) {
  const details = cubit.productDetails(line);
  // Without details the heading stays empty, but the frame's label falls back to the line's title
  // and then to its sku. The `||` there also passes over empty strings.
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
        <PastOrderLinePicture address={line.image} />
        {details !== undefined && (
          <div style={{ flex: 1, minWidth: 0 }}>
            <PastOrderLineDetails details={details} />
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
