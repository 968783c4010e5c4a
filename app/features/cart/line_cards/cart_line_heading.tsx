/*
 * Renders the text part of a cart line and hands the details block to the toggle below it. The
 * block is passed as an element, so CartItemDescription is not rendered until the toggle puts it
 * in the tree.
 */
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { CartItemDetails } from '../models/cart_item_details.ts';
import { CartItemDescription } from './cart_item_description.tsx';
import { hasLineDetails } from './cart_item_description_lines.ts';
import { CartLineDetailsToggle } from './cart_line_details_toggle.tsx';

interface CartLineHeadingProps {
  readonly title: string;
  readonly details: CartItemDetails | undefined;
  readonly onEdit?: (() => void) | undefined;
  /**
   * Passed on as onExpand, so it runs on opening and not on closing.
   */
  readonly onShowDetails: () => void;
}

/** The line's title with its selected options and the details toggle; nothing when the menu lacks it. */
export function CartLineHeading({ title, details, onEdit, onShowDetails }: CartLineHeadingProps) {
  // Leaving here also unmounts the toggle, so its open state is lost. A hook added to this
  // component must stand above this return.
  if (details === undefined) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, gap: 2 }}>
      <ZMBodyText.bodyCopyDefault as="h3" weight="bold" color={themeColors.textColors.primary}>
        {title}
      </ZMBodyText.bodyCopyDefault>
      {details.description !== '' && details.description !== title && (
        <ZMBodyText.bodyCopySmall color={themeColors.textColors.secondary}>
          {details.description}
        </ZMBodyText.bodyCopySmall>
      )}
      <CartLineDetailsToggle
        hasDetails={hasLineDetails(details)}
        onEdit={onEdit}
        onExpand={onShowDetails}
        details={<CartItemDescription details={details} />}
      />
    </div>
  );
}
