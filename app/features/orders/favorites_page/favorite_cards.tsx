/*
 * Draws the two kinds of favourite card, one for whole orders and one for single items, in a
 * common frame with the same heading and options menu. The cards keep no state of their own: what
 * they show comes from the favourite and, for an item, its cart details, and each tap goes back to
 * the owner through a callback. Renaming, removing and reordering are therefore the owner's work.
 */
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { ZMPopupMenu, type ZMPopupMenuEntry } from '../../../design_system/components/buttons/zm_popup_menu.tsx';
import { ZMTextButton } from '../../../design_system/components/buttons/zm_text_button.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';
import { ExpandableDetails } from '../../../design_system/components/order_item/expandable_details.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { CartItemDescription } from '../../cart/line_cards/cart_item_description.tsx';
import type { CartItemDetails } from '../../cart/models/cart_item_details.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';
import { OrderCardFrame } from '../widgets/order_card_frame.tsx';

/**
 * Aligned to the top, so the menu stays beside the first line when a long name wraps.
 */
const ROW = { display: 'flex', alignItems: 'flex-start', gap: ZMGapValue.xs } as const;
const INSIDE = { display: 'flex', flexDirection: 'column', gap: ZMGapValue.xxs } as const;

export interface FavoriteMenuActions {
  readonly onRename: () => void;
  readonly onRemove: () => void;
  /** Only order favourites that are not the Go-To one. */
  readonly onMakeGoTo?: (() => void) | undefined;
}

function FavoriteMenu({ name, actions }: { readonly name: string; readonly actions: FavoriteMenuActions }) {
  const entries: ZMPopupMenuEntry[] = [
    { leading: <ZMIcon asset="reorder" size="m" />, label: 'Rename', onTap: actions.onRename },
    { leading: <ZMIcon asset="trashCan" size="m" />, label: 'Remove', onTap: actions.onRemove },
  ];
  // The entry is added last and only when its action is given, so the menu has two entries or
  // three, with Rename and Remove in fixed places.
  if (actions.onMakeGoTo !== undefined)
    entries.push({ leading: <ZMIcon asset="star" size="m" />, label: 'Make GoTo', onTap: actions.onMakeGoTo });
  // The favourite's name is part of the label, so the menus of several cards can be told apart:
  // "Friday options" for a favourite named "Friday".
  return <ZMPopupMenu entries={entries} label={`${name} options`} />;
}

function FavoriteName({ name }: { readonly name: string }) {
  // Drawn in the h4 style but marked up as an h2, so the look and the heading level can be changed
  // separately.
  return (
    <ZMHeadingText.h4 as="h2" color={themeColors.textColors.primary}>
      {name}
    </ZMHeadingText.h4>
  );
}

export interface OrderFavoriteCardProps {
  /**
   * isGoTo decides the mark, while the "Make GoTo" entry depends on the menu's actions. The card
   * does not compare the two, so the owner must leave that action out for the Go-To favourite.
   */
  readonly favorite: CustomerFavorite;
  readonly menu: FavoriteMenuActions;
  readonly onOrderDetails: () => void;
  readonly onReorder: () => void;
}

/** An order favourite: the Go-To mark, its name, its menu, "Order Details" and "Reorder". */
export function OrderFavoriteCard({ favorite, menu, onOrderDetails, onReorder }: OrderFavoriteCardProps) {
  // The name column has minWidth 0 because a flex child otherwise does not shrink below its
  // content, and a long word could push the menu out of the row.
  return (
    <OrderCardFrame label={favorite.name}>
      <div style={INSIDE}>
        <div style={ROW}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {favorite.isGoTo && (
              <span data-zm-go-to="" style={{ display: 'inline-flex', alignItems: 'center', gap: ZMGapValue.xxxs }}>
                <ZMIcon asset="star" size="s" color={themeColors.textColors.accent} />
                <ZMBodyText.bodyCopySmall weight="bold" color={themeColors.textColors.accent}>
                  Go-To
                </ZMBodyText.bodyCopySmall>
              </span>
            )}
            <FavoriteName name={favorite.name} />
          </div>
          <FavoriteMenu name={favorite.name} actions={menu} />
        </div>
        <ZMDivider />
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: ZMGapValue.xs }}>
          <ZMTextButton label="Order Details" height="medium" onPress={onOrderDetails} />
          <ZMTextButton label="Reorder" height="medium" onPress={onReorder} />
        </div>
      </div>
    </OrderCardFrame>
  );
}

export interface ItemFavoriteCardProps {
  readonly favorite: CustomerFavorite;
  /**
   * While undefined, the displayed product name is blank and the expandable description is left
   * out; the favourite's own name, the menu and "Add to order" still show.
   */
  readonly details: CartItemDetails | undefined;
  readonly menu: FavoriteMenuActions;
  readonly onOpen: () => void;
  readonly onAdd: () => void;
}

/** An item favourite: its first line's picture and name, how it was made, and "Add to order". */
export function ItemFavoriteCard({ favorite, details, menu, onOpen, onAdd }: ItemFavoriteCardProps) {
  // Undefined for a favourite without products, which is why the picture and the title below test
  // for it. Any further products are not shown on the card.
  const line = favorite.cartStateForm.products[0];
  // An empty description falls through to the product's title because of "||", and a missing title
  // to a blank text: with description '' and title 'Pan Pizza' the card shows "Pan Pizza".
  const displayName = details === undefined ? '' : details.description || (details.product.title ?? '');
  // The button's style starts with "all: unset", which must stay first since it would reset
  // properties set before it. minHeight keeps the tap area 48 high when there is no picture. The
  // aria-label names the button in place of its content, so the picture can have an empty alt.
  // hasDetails is fixed to true because that part is drawn only when details exist.
  return (
    <OrderCardFrame label={favorite.name}>
      <div style={INSIDE}>
        <div style={ROW}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <FavoriteName name={favorite.name} />
          </div>
          <FavoriteMenu name={favorite.name} actions={menu} />
        </div>
        <ZMDivider />
        {/* The picture and name open the product; the controls around them keep their own taps. */}
        <button
          type="button"
          onClick={onOpen}
          aria-label={`Open ${favorite.name}`}
          style={{
            all: 'unset',
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            gap: ZMGapValue.xs,
            minHeight: 48,
          }}
        >
          {line?.image !== undefined && line.image !== '' && (
            <ZMNetworkImage address={line.image} height={54} fit="contain" alt="" />
          )}
          {line !== undefined && line.title !== '' && (
            <ZMHeadingText.bodyCopyDefault color={themeColors.textColors.primary}>
              {displayName}
            </ZMHeadingText.bodyCopyDefault>
          )}
        </button>
        {details !== undefined && (
          <ExpandableDetails
            line={{ hasDetails: true }}
            showToggle
            details={<CartItemDescription details={details} />}
          />
        )}
        <ZMDivider />
        <div style={{ display: 'flex' }}>
          <ZMLink text="Add to order" textSize="bodyCopyLarge" onTap={onAdd} />
        </div>
      </div>
    </OrderCardFrame>
  );
}
