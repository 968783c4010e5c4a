/*
 * Draws the cards for the product lines and deal lines of an order being edited. Both kinds share
 * one layout: a frame with the title and add button on top, the picture beside the descriptions,
 * and an `ActionRow` at the bottom. The cards keep no state: values come in as props and presses
 * go out through `OrderEditCardActions`, so a quantity changes on screen only when the caller
 * renders again with a new one.
 */
import { formatPriceText } from '../../../core/utils/price_format.ts';
import { ZMAddButton } from '../../../design_system/components/buttons/zm_add_button.tsx';
import { ZMTextButton } from '../../../design_system/components/buttons/zm_text_button.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMVerticalDivider } from '../../../design_system/components/layout/zm_vertical_divider.tsx';
import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';
import { ZMTag } from '../../../design_system/components/tags/zm_tag.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { CartItemDescription } from '../../cart/line_cards/cart_item_description.tsx';
import type { CartItemDetails } from '../../cart/models/cart_item_details.ts';
import { OrderCardFrame } from '../widgets/order_card_frame.tsx';

/**
 * Side of the square picture in pixels, shared by the box and the image so that they match.
 */
const PICTURE_SIZE = 75;

/**
 * The box has the same size with or without an address, so the text beside it starts at the same
 * place on each card. `cover` fills the square and crops an image of another shape.
 */
function Picture({ address }: { readonly address: string | undefined }) {
  return (
    <div style={{ flex: 'none', width: PICTURE_SIZE, height: PICTURE_SIZE, overflow: 'hidden', borderRadius: 4 }}>
      <ZMNetworkImage address={address ?? ''} width={PICTURE_SIZE} height={PICTURE_SIZE} fit="cover" alt="" />
    </div>
  );
}

/**
 * Drawn as an `h2`, so each titled card is a heading that assistive technology can jump to.
 */
function Title({ children }: { readonly children: string }) {
  return (
    <ZMBodyText.bodyCopyLarge as="h2" weight="bold" color={themeColors.textColors.primary}>
      {children}
    </ZMBodyText.bodyCopyLarge>
  );
}

/**
 * The callbacks take no argument, so the caller has to bind each set to the line its card shows.
 */
export interface OrderEditCardActions {
  readonly onAdd: () => void;
  readonly onRemove: () => void;
  /** Absent while editing is not released: neither "Edit" nor its divider shows. */
  readonly onEdit?: (() => void) | undefined;
}

/** "Qty: n", "Remove", "Edit" behind the flag, and the price at the end. */
function ActionRow({
  quantity,
  price,
  actions,
}: {
  readonly quantity: number;
  readonly price: string | undefined;
  readonly actions: OrderEditCardActions;
}) {
  // A missing price becomes empty text and is not passed to the formatter.
  const priceText = price === undefined ? '' : formatPriceText(price);
  // `marginInlineStart: 'auto'` takes up the free space and pushes the price to the end of the
  // row, whether or not "Edit" shows.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: ZMGapValue.xs, minHeight: 28 }}>
      <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.primary}>
        {`Qty: ${quantity}`}
      </ZMBodyText.bodyCopyDefault>
      <ZMTextButton label="Remove" height="small" onPress={actions.onRemove} />
      {actions.onEdit !== undefined && (
        <>
          <div style={{ height: 24, display: 'flex' }}>
            <ZMVerticalDivider />
          </div>
          <ZMTextButton label="Edit" height="small" onPress={actions.onEdit} />
        </>
      )}
      <span style={{ marginInlineStart: 'auto' }}>
        <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.primary}>
          {priceText}
        </ZMBodyText.bodyCopyDefault>
      </span>
    </div>
  );
}

/**
 * Title, image, price and details may each be `undefined` while quantity and actions are required,
 * so a line with little known about it can still be added to or removed.
 */
export interface OrderEditProductCardProps {
  readonly title: string | undefined;
  readonly image: string | undefined;
  readonly quantity: number;
  readonly price: string | undefined;
  readonly details: CartItemDetails | undefined;
  readonly notAdded: boolean;
  readonly actions: OrderEditCardActions;
}

/** One product line of the working copy. */
export function OrderEditProductCard({
  title,
  image,
  quantity,
  price,
  details,
  notAdded,
  actions,
}: OrderEditProductCardProps) {
  // The fallback is for labels only: without a title the add button reads "Add item to order" to
  // assistive technology, but no heading "item" is drawn. With the title Wings the label is "Add
  // Wings to order".
  const name = title ?? 'item';
  // The box around the title stays even when it is empty, because its `flex: 1` keeps the add
  // button at the end of the row.
  return (
    <OrderCardFrame label={name} highlighted={notAdded}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: ZMGapValue.xs }}>
        <div style={{ flex: 1, minWidth: 0 }}>{title !== undefined && <Title>{title}</Title>}</div>
        <ZMAddButton dimensions="small" label={`Add ${name} to order`} onPress={actions.onAdd} />
      </div>
      <ZMDivider />
      <div style={{ display: 'flex', gap: ZMGapValue.xs }}>
        <Picture address={image} />
        {details !== undefined && (
          <div style={{ flex: 1, minWidth: 0 }}>
            <CartItemDescription details={details} />
          </div>
        )}
      </div>
      <ZMDivider />
      <ActionRow quantity={quantity} price={price} actions={actions} />
    </OrderCardFrame>
  );
}

/**
 * A product inside a deal has no quantity, price or actions of its own; those belong to the deal
 * line.
 */
export interface OrderEditDealProduct {
  /**
   * React key of the product's block, so it must be unique within the deal. Titles could not
   * serve, as they may be missing or repeat.
   */
  readonly key: number;
  readonly title: string | undefined;
  readonly details: CartItemDetails | undefined;
}

/**
 * Title and price are required here, unlike on the product card, so no fallback name is needed.
 */
export interface OrderEditDealCardProps {
  readonly title: string;
  readonly image: string | undefined;
  readonly quantity: number;
  readonly price: string;
  /**
   * Drawn in the order given; an empty list leaves the picture with nothing beside it.
   */
  readonly products: readonly OrderEditDealProduct[];
  readonly notAdded: boolean;
  readonly actions: OrderEditCardActions;
}

/** One deal line: "Limited Time", the deal's products with how each was made. */
export function OrderEditDealCard({
  title,
  image,
  quantity,
  price,
  products,
  notAdded,
  actions,
}: OrderEditDealCardProps) {
  // Add, remove and edit act on the deal as a whole. Each product shows its title and its details
  // independently, so one may appear without the other.
  return (
    <OrderCardFrame label={title} highlighted={notAdded}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: ZMGapValue.xs }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <ZMTag text="Limited Time" color="primary" />
          <Title>{title}</Title>
        </div>
        <ZMAddButton dimensions="small" label={`Add ${title} to order`} onPress={actions.onAdd} />
      </div>
      <ZMDivider />
      <div style={{ display: 'flex', gap: ZMGapValue.xs }}>
        <Picture address={image} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {products.map((product) => (
            <div key={product.key}>
              {product.title !== undefined && (
                <ZMBodyText.bodyCopyLarge weight="bold" color={themeColors.textColors.primary}>
                  {product.title}
                </ZMBodyText.bodyCopyLarge>
              )}
              {product.details !== undefined && <CartItemDescription details={product.details} />}
            </div>
          ))}
        </div>
      </div>
      <ZMDivider />
      <ActionRow quantity={quantity} price={price} actions={actions} />
    </OrderCardFrame>
  );
}
