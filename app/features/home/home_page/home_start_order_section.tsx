/*
 * Draws the menu categories as a sideways-scrolling row of equal cards under a heading. It holds
 * no state: the categories come in as props, and a tap hands the whole tapped category back
 * through the callback, so the caller decides what opens.
 */
import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import type { MenuCategory } from '../../menu/models/menu_category.ts';
import { HomeSectionTitle } from '../favorites_row/home_section_title.tsx';

/**
 * Works together with flex none on each list item: cards keep this width and the row scrolls
 * instead of squeezing them. Six cards take 6 × 104 = 624 pixels before gaps, more than a 390
 * pixel wide screen holds.
 */
const CATEGORY_CARD_WIDTH = 104;
const CATEGORY_ICON_SIZE = 56;

/** The menu's categories as a row of cards; a tap opens the menu on that category. */
export function HomeStartOrderSection({
  categories,
  onCategory,
}: {
  /**
   * Each categoryId serves as the React key of its card, so it must be unique within the list.
   */
  readonly categories: readonly MenuCategory[];
  readonly onCategory: (category: MenuCategory) => void;
}) {
  // The side padding sits on the heading's box and on the list, not on the section, so cards can
  // scroll right up to the section's edges.
  return (
    <section aria-label="Start your order" data-zm-home-start-order>
      <div style={{ paddingInline: ZMPaddingValue.xs }}>
        <HomeSectionTitle text="Start your order" />
      </div>
      <ul
        style={{
          display: 'flex',
          gap: ZMGapValue.xxs,
          overflowX: 'auto',
          listStyle: 'none',
          margin: 0,
          padding: `${ZMPaddingValue.xs}px`,
        }}
      >
        {categories.map((category) => (
          <li key={category.categoryId} style={{ flex: 'none' }}>
            <button
              type="button"
              onClick={() => onCategory(category)}
              style={{
                width: CATEGORY_CARD_WIDTH,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: ZMGapValue.xxs,
                padding: ZMPaddingValue.xs,
                border: 'none',
                borderRadius: 12,
                cursor: 'pointer',
                color: 'inherit',
                backgroundColor: themeColors.componentColors.component6,
              }}
            >
              <ZMNetworkImage address={category.iconImage} width={CATEGORY_ICON_SIZE} height={CATEGORY_ICON_SIZE} />
              <ZMHeadingText.bodyCopySmall as="span">{category.name}</ZMHeadingText.bodyCopySmall>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
