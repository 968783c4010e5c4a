/*
 * Flattens the categories into one run of sections and draws the first part of it, as many as the
 * count passed in allows. While sections are left, an effect asks for more at an idle moment, the
 * count grows and the list renders again until it is whole. The parent owns the count, the anchors
 * and the callbacks. With no callbacks the same list is read-only: its cards do not react and no
 * visibility is reported.
 */
import { useEffect } from 'react';
import { MenuProductCard } from '../../../../design_system/components/cards/menu_product_card.tsx';
import { ZMGap } from '../../../../design_system/components/layout/zm_gap.tsx';
import { ZMPressScale } from '../../../../design_system/components/press_scale/zm_press_scale.tsx';
import type { ZMTagColor } from '../../../../design_system/components/tags/zm_tag_color.ts';
import { VisibilityListener } from '../../../../design_system/components/visibility/visibility_listener.tsx';
import type { WidgetVisibility } from '../../../../design_system/components/visibility/widget_visibility.ts';
import { themeColors } from '../../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../../design_system/typography/zm_heading_text.tsx';
import type { MenuCategory } from '../../models/menu_category.ts';
import type { MenuSection } from '../../models/menu_section.ts';
import type { ProductGroup } from '../../models/product_group.ts';
import type { SizeOption } from '../../models/size_option.ts';
import type { Special } from '../../models/special.ts';
import { PriceTag } from '../../widgets/price_tag.ts';
import { isPlacedInSection } from '../menu_page_rules.ts';
import { MenuProductGroupCard } from './menu_product_group_card.tsx';
import { type SectionsInTurn, whenIdle } from './use_sections_in_turn.ts';

/** What the sections do on a tap; the read-only sheet passes none. */
export interface MenuSectionsCallbacks {
  /**
   * Runs for a tap on the hero's card and for its order button alike.
   */
  readonly onHeroTap: (hero: Special) => void;
  readonly onSectionVisibility: (section: MenuSection, visibility: WidgetVisibility) => void;
  /**
   * The position counts from 0 among the groups shown, with hidden ones left out. The add button
   * of a group with choices ends here too.
   */
  readonly onProductGroupTap: (group: ProductGroup, section: MenuSection, position: number) => void;
  readonly onQuickAdd: (group: ProductGroup) => void;
}

interface MenuSectionsListProps {
  readonly categories: readonly MenuCategory[];
  /** Marks the first heading of each category: its scroll anchor. */
  readonly anchorRef: (categoryIndex: number) => (element: HTMLElement | null) => void;
  /** Draws the sections a few at a time; without it all are drawn at once. */
  readonly inTurn?: SectionsInTurn | undefined;
  readonly hiddenProductGroupIds: readonly string[];
  readonly sizeOptions: readonly SizeOption[];
  readonly heroes: readonly Special[];
  readonly isGuest: boolean;
  readonly isEamEnabled: boolean;
  readonly callbacks?: MenuSectionsCallbacks | undefined;
}

const sectionKey = (section: MenuSection) => `menu_section_${section.sectionId}_key`;

/** Every section of every category in one column: its hero, its heading and its groups' cards. */
export function MenuSectionsList({
  categories,
  anchorRef,
  inTurn,
  hiddenProductGroupIds,
  sizeOptions,
  heroes,
  isGuest,
  isEamEnabled,
  callbacks,
}: MenuSectionsListProps) {
  const hidden = new Set(hiddenProductGroupIds);
  // Sections are counted across categories, so a turn can end in the middle of one. Categories of
  // three and two sections give five entries, the fourth being section 0 of category 1. A category
  // without sections gives no entry and so no anchor.
  const entries = categories.flatMap((category, categoryIndex) =>
    category.sections.map((section, sectionIndex) => ({ categoryIndex, section, sectionIndex })),
  );
  // The count knows nothing of the list's length and may pass it: 6 for five sections after two
  // turns, or a huge number after drawAll. Without a count the whole list is drawn.
  const drawn = Math.min(inTurn?.count ?? entries.length, entries.length);
  // Taken out on its own so the effect depends on this stable function, not on the hook's object,
  // which is new on each render.
  const drawMore = inTurn?.drawMore;
  // Each idle moment draws the next few sections, until the list is whole.
  useEffect(() => {
    // The list's length ends the chain: with five sections, drawn goes 2, 4, 5 and no further turn
    // is asked for.
    if (drawMore === undefined || drawn >= entries.length) return;
    // Returning the cancel call drops a waiting turn when the list unmounts or when drawn changes
    // first, as after drawAll.
    return whenIdle(drawMore);
  }, [drawMore, drawn, entries.length]);
  // The members colour needs all three conditions; if one is false the badge is primary.
  const badge = (eamFlag: boolean): ZMTagColor => (eamFlag && isGuest && isEamEnabled ? 'members' : 'primary');
  return (
    <div
      data-zm-menu-sections=""
      // Busy while later sections are still being drawn.
      aria-busy={drawn < entries.length}
      style={{ flex: 'none', paddingInline: ZMPaddingValue.s }}
    >
      {entries.slice(0, drawn).map(({ categoryIndex, section, sectionIndex }, entryIndex) => {
        // The first hero that fits wins, so a section shows one at most.
        const hero = heroes.find((candidate) => isPlacedInSection(candidate.menuSectionPlacement, section.name));
        // Filtered before the cards are numbered: with the second of three groups hidden, the
        // third is reported at position 1. A section whose groups are all hidden still shows its
        // heading.
        const groups = section.productGroups.filter((group) => !hidden.has(group.productGroupId));
        // Used below either bare or inside the visibility listener. anchorRef is called on each
        // render, and when it returns a new function React calls the old one with null and the new
        // one with the element, so the receiver must bear both.
        const heading = (
          <div
            ref={sectionIndex === 0 ? anchorRef(categoryIndex) : undefined}
            data-zm-menu-category-anchor={sectionIndex === 0 ? categoryIndex : undefined}
            style={{ display: 'flex', flexDirection: 'column' }}
          >
            <ZMGap size="s" />
            <ZMHeadingText.h3 as="h2">{section.name.toUpperCase()}</ZMHeadingText.h3>
            {section.description !== '' && (
              <ZMBodyText.bodyCopyDefault color={themeColors.textColors.secondary}>
                {section.description}
              </ZMBodyText.bodyCopyDefault>
            )}
            <ZMGap size="s" />
          </div>
        );
        // React's focus event bubbles, so focus on anything inside the section reaches onFocus
        // here. With two of five sections drawn, the second carries the handler; once all are
        // drawn none does.
        return (
          <section
            // Two categories may hold sections of one id.
            key={`${categoryIndex}-${sectionIndex}`}
            aria-label={section.name}
            data-zm-menu-section={section.sectionId}
            // Tab reaching the last drawn section draws the rest, so the keys find every row.
            onFocus={entryIndex === drawn - 1 && drawn < entries.length ? inTurn?.drawAll : undefined}
          >
            {hero !== undefined && (
              <ZMPressScale
                onTap={callbacks === undefined ? undefined : () => callbacks.onHeroTap(hero)}
                pressedScale={0.85}
                label={hero.title}
              >
                <div data-zm-menu-hero={hero.dealId} style={{ paddingTop: ZMPaddingValue.s }}>
                  <MenuProductCard
                    title={hero.title}
                    description={hero.description ?? ''}
                    pictureAddress={hero.image ?? ''}
                    priceText={hero.price.displayPrice ?? ''}
                    regularPriceText={hero.price.regularMenuPrice}
                    showStrikethrough={hero.price.showStrikethroughPrice}
                    priceParts={PriceTag.fromPriceComponents(hero.priceComponents)}
                    tagText={hero.tag}
                    tagColor={badge(hero.eamFlag)}
                    onOrderNow={callbacks === undefined ? undefined : () => callbacks.onHeroTap(hero)}
                    lazyPicture
                  />
                </div>
              </ZMPressScale>
            )}
            {callbacks === undefined ? (
              heading
            ) : (
              <VisibilityListener
                id={sectionKey(section)}
                onVisibilityChanged={(visibility) => callbacks.onSectionVisibility(section, visibility)}
              >
                {heading}
              </VisibilityListener>
            )}
            {groups.map((group, position) => (
              <MenuProductGroupCard
                key={group.productGroupId}
                group={group}
                sizeOptions={sizeOptions}
                badgeColor={badge(group.eamFlag)}
                readOnly={callbacks === undefined}
                onTap={() => callbacks?.onProductGroupTap(group, section, position)}
                onAdd={() =>
                  group.hasChoices
                    ? callbacks?.onProductGroupTap(group, section, position)
                    : callbacks?.onQuickAdd(group)
                }
              />
            ))}
          </section>
        );
      })}
    </div>
  );
}
