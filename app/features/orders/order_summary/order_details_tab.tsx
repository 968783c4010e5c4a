/*
 * Lists what was ordered: an optional favourite button, then the deals with their products, then
 * the products bought on their own. Deals and single products both go through the same product
 * tile, which asks the caller's lineDetails function for the line's details and turns them into an
 * expandable list of options. The tab holds no state of its own here and changes nothing; saving
 * and removing a favourite go straight to the handlers it was given.
 */
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';
import { ExpandableDetails } from '../../../design_system/components/order_item/expandable_details.tsx';
import { ZMListTile } from '../../../design_system/components/tiles/zm_list_tile.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMTextStyle } from '../../../design_system/typography/zm_text_style.ts';
import type { CartItemDetails } from '../../cart/models/cart_item_details.ts';
import type { CartProduct } from '../../cart/models/cart_product.ts';
import type { ShopCart } from '../../cart/models/shop_cart.ts';
import { FavoriteOrderButton } from '../favorites/favorite_order_button.tsx';
import { orderLineOptionsOf } from './order_line_description.ts';

/**
 * Used for the image and for the blank that replaces it, so titles line up whether or not a line
 * has a picture.
 */
const IMAGE_SIZE = 56;
/**
 * Computed once when the module loads and spread into each option paragraph, which needs the text
 * style on a plain element because the label and value share one line of text.
 */
const optionLineStyle = ZMTextStyle.body.bodyCopySmall({ color: themeColors.textColors.body }).toCss();

export interface OrderDetailsTabProps {
  readonly cart: ShopCart;
  /** The favourite button is offered only to a registered customer while the flag is on. */
  readonly favorite?:
    | { readonly isFavorite: boolean; readonly onSave: (name: string) => void; readonly onRemove: () => void }
    | undefined;
  /**
   * May return undefined for a product; its tile then shows the title without a subtitle.
   */
  readonly lineDetails: (product: CartProduct) => CartItemDetails | undefined;
}

/**
 * A missing or empty address yields a blank of the same width. Its flex value of 0 0 56px keeps
 * the row from growing or shrinking it, which would shift the title beside it.
 */
function LineImage({ address, alt }: { readonly address: string | undefined; readonly alt: string }) {
  if (address === undefined || address === '')
    return <span style={{ width: IMAGE_SIZE, flex: `0 0 ${IMAGE_SIZE}px` }} />;
  return <ZMNetworkImage address={address} width={IMAGE_SIZE} height={IMAGE_SIZE} fit="contain" alt={alt} lazy />;
}

/**
 * The description and the options are independent, so either one alone is enough to count as
 * details. With no options and an empty description, hasDetails is false.
 */
function LineOptions({ details }: { readonly details: CartItemDetails }) {
  // The labels double as React keys below. That works because orderLineOptionsOf adds each label
  // at most once; a second entry under the same label would clash.
  const options = orderLineOptionsOf(details);
  return (
    <ExpandableDetails
      line={{ hasDetails: options.length > 0 || details.description !== '' }}
      showToggle
      details={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {details.description !== '' && (
            <ZMBodyText.bodyCopySmall color={themeColors.textColors.body}>
              {details.description}
            </ZMBodyText.bodyCopySmall>
          )}
          {options.map((option) => (
            <p key={option.label} style={{ margin: 0, ...optionLineStyle }}>
              <strong>{`${option.label} `}</strong>
              {option.value}
            </p>
          ))}
        </div>
      }
    />
  );
}

function ProductTile({
  product,
  bold,
  lineDetails,
}: {
  readonly product: CartProduct;
  /**
   * Sets the two kinds of line apart: a deal's products are plain under their deal, products
   * bought on their own are bold.
   */
  readonly bold: boolean;
  readonly lineDetails: OrderDetailsTabProps['lineDetails'];
}) {
  // Looked up on each render of the tile, so lineDetails should be cheap and free of side effects.
  const details = lineDetails(product);
  // The fallback also feeds the image's alt text and the data attribute, so an untitled product
  // gives empty strings there instead of undefined.
  const title = product.title ?? '';
  return (
    <div data-zm-order-line={title} style={{ paddingBlock: ZMPaddingValue.xxxxs }}>
      <ZMListTile
        leading={<LineImage address={product.image} alt={title} />}
        titleComponent={
          <ZMBodyText.bodyCopyLarge weight={bold ? 'bold' : undefined} color={themeColors.textColors.primary}>
            {title}
          </ZMBodyText.bodyCopyLarge>
        }
        subtitle={details === undefined ? undefined : <LineOptions details={details} />}
        horizontalInset="zero"
      />
    </div>
  );
}

/**
 * Shared by the deal groups and the single products so that both have the same inset and
 * background.
 */
const blockStyle = {
  padding: `${ZMPaddingValue.xxxxxs}px ${ZMPaddingValue.s}px`,
  backgroundColor: themeColors.backgroundColors.surface,
} as const;

/** The order's lines: the favourite button first, then every deal with its products, then the products. */
export function OrderDetailsTab({ cart, favorite, lineDetails }: OrderDetailsTabProps) {
  // The favourite button and its divider appear or vanish together. A deal's heading is the fixed
  // word Special with the deal's title below it; an untitled deal leaves that second line empty,
  // but its group is still named Special for assistive technology. The deal's tile passes no image
  // address, so it takes the blank and stays aligned with the product tiles under it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {favorite !== undefined && (
        <>
          <div style={{ padding: `${ZMPaddingValue.s}px ${ZMPaddingValue.s}px`, display: 'flex' }}>
            <FavoriteOrderButton
              isFavorite={favorite.isFavorite}
              onSave={favorite.onSave}
              onRemove={favorite.onRemove}
            />
          </div>
          <ZMDivider />
        </>
      )}
      {cart.deals.map((deal, index) => (
        // A group, not a landmark: one order can hold the same deal twice.
        // biome-ignore lint/a11y/useSemanticElements: a deal's lines, not a form's fieldset
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: deal lines keep their order
          key={`deal-${index}`}
          role="group"
          aria-label={deal.title ?? 'Special'}
          data-zm-order-deal=""
          style={blockStyle}
        >
          <ZMListTile
            leading={<LineImage address={undefined} alt="" />}
            title="Special"
            subtitle={
              <ZMBodyText.bodyCopyLarge color={themeColors.textColors.body}>
                {deal.title ?? ''}
              </ZMBodyText.bodyCopyLarge>
            }
            horizontalInset="zero"
          />
          {deal.products.map((product, productIndex) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a deal's products keep their order
            <ProductTile key={productIndex} product={product} bold={false} lineDetails={lineDetails} />
          ))}
        </div>
      ))}
      {cart.products.map((product, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: product lines keep their order
        <div key={`product-${index}`} style={blockStyle}>
          <ProductTile product={product} bold lineDetails={lineDetails} />
        </div>
      ))}
    </div>
  );
}
