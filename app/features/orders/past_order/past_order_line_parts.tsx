import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';
import { ExpandableDetails } from '../../../design_system/components/order_item/expandable_details.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { CartItemDescription } from '../../cart/line_cards/cart_item_description.tsx';
import type { CartItemDetails } from '../../cart/models/cart_item_details.ts';

const PICTURE = 75;

/** A line's details, collapsed under "Show details". */
export function PastOrderLineDetails({ details }: { readonly details: CartItemDetails }) {
  return (
    <ExpandableDetails line={{ hasDetails: true }} showToggle details={<CartItemDescription details={details} />} />
  );
}

/** A line's 75 by 75 picture, or the empty place of one. */
export function PastOrderLinePicture({ address }: { readonly address: string | undefined }) {
  return (
    <div style={{ flex: 'none', width: PICTURE, height: PICTURE, overflow: 'hidden', borderRadius: 4 }}>
      <ZMNetworkImage address={address ?? ''} width={PICTURE} height={PICTURE} fit="cover" alt="" />
    </div>
  );
}

/** A deal line has no picture of its own: an empty box keeps its place, not the missing-picture sign. */
export function PastOrderDealPicturePlaceholder() {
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
