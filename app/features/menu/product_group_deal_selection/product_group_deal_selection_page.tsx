/*
 * Draws the choice of a product group for a deal slot: a header with category tabs on top and a
 * scrolling list of category sections below. Data comes from the state and the cubit's price
 * texts, while scrolling, tabs and leaving the page are handed to the callbacks in the props.
 * Section, tab and anchor share one index, which holds because the sections and the state's
 * categories are both built in first-seen order from the same groups. Changing the order of one
 * means changing the other.
 */
import type { RefObject } from 'react';
import { RecommendationCard } from '../../../design_system/components/cards/recommendation_card.tsx';
import { ZMExpandableCard } from '../../../design_system/components/cards/zm_expandable_card.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMPressScale } from '../../../design_system/components/press_scale/zm_press_scale.tsx';
import type { ZMTabController } from '../../../design_system/components/tabs/zm_tab_controller.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { ScreenHeading } from '../../../shell/kit/page_glue/screen_heading.tsx';
import { DealStepList } from '../deal_builder/deal_step_list.tsx';
import type { ProductGroup } from '../models/product_group.ts';
import { productGroupSizeLabel } from '../models/product_group_size_label.ts';
import { DealItemSelectionHeader, dealItemSelectionHeaderHeight } from './deal_item_selection_header.tsx';
import type { ProductGroupDealSelectionCubit } from './product_group_deal_selection_cubit.ts';
import type { ProductGroupDealSelectionState } from './product_group_deal_selection_state.ts';

/** The groups by menu category: categories in first-seen order, groups in their order. */
export function groupsByCategory(groups: readonly ProductGroup[]): ReadonlyMap<string, readonly ProductGroup[]> {
  // A Map iterates in insertion order, which gives the first-seen order of the categories.
  const byCategory = new Map<string, ProductGroup[]>();
  for (const group of groups) {
    const list = byCategory.get(group.menuCategory);
    // Groups need not arrive sorted: A in Pizza, B in Wings and C in Pizza give Pizza with A and
    // C, then Wings with B.
    if (list === undefined) byCategory.set(group.menuCategory, [group]);
    else list.push(group);
  }
  return byCategory;
}

/** The title over the category tabs. */
export function dealItemSelectionTitle(state: ProductGroupDealSelectionState): string {
  // Checked first, so a one-step deal keeps the plain title even when an item is already selected,
  // as when it is being edited.
  if (state.isOneStepDeal) return 'Select your item';
  return state.selectedItems.length === 0 ? 'Select your item' : 'Select your next item';
}

export interface DealBuilderItemsPageProps {
  readonly cubit: ProductGroupDealSelectionCubit;
  readonly state: ProductGroupDealSelectionState;
  /**
   * The outer main element; its top edge is the zero line for measuring how far the section titles
   * have scrolled.
   */
  readonly pageElement: RefObject<HTMLElement | null>;
  /**
   * The scrolling list below the header. It is also given to the expandable card of a one-step
   * deal as its scroll container.
   */
  readonly scrollElement: RefObject<HTMLDivElement | null>;
  readonly tabController: ZMTabController;
  /**
   * Gives the ref callback for one section title; React calls it with the element on attach and
   * with null on detach. Titles are drawn only from two categories up, so a single category
   * registers no anchor.
   */
  readonly categoryAnchor: (index: number) => (element: HTMLElement | null) => void;
  readonly onCategoryTabTapped: (index: number) => void;
  /**
   * Called by a card's add button. A tap on the card itself goes straight to the cubit's
   * selectProductGroup.
   */
  readonly onProductGroupChosen: (group: ProductGroup) => void;
  readonly onBack: () => void;
}

/** The groups of one deal slot by menu category, a tab per category; a card opens its group. */
export function DealBuilderItemsPage(props: DealBuilderItemsPageProps) {
  const { cubit, state, scrollElement, tabController } = props;
  // The getter builds a new array on every read, so one render reads it once and uses it for both
  // the tabs and the title check.
  const categories = state.categories;
  // Built once and placed in one of two headers: as the extra part of the expandable card for a
  // one-step deal, or as the sub-header of the step list otherwise.
  const tabs = (
    <DealItemSelectionHeader
      title={dealItemSelectionTitle(state)}
      categoryNames={categories}
      showTabs={state.showsCategoryTabs}
      tabController={tabController}
      onTabTap={props.onCategoryTabTapped}
    />
  );
  // Read once per render and shared by the cards, so their size labels all rest on the same
  // options.
  const sizeOptions = cubit.sizeOptions();
  // Spread into an array because the drawing below needs each section's index and the total count.
  // With three sections, index 2 is the last and gets the full minimum height; a lone section does
  // not.
  const sections = [...groupsByCategory(state.productGroups)];
  return (
    <main
      ref={props.pageElement}
      data-zm-deal-item-selection=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: themeColors.backgroundColors.page,
      }}
    >
      <ScreenHeading route={ZMRoute.productGroupDealSelection} />
      <div style={{ flex: 'none' }}>
        {state.isOneStepDeal ? (
          <ZMExpandableCard
            title={state.deal.title}
            description={state.deal.description}
            showExtra
            extra={tabs}
            scrollContainer={scrollElement}
            onBack={props.onBack}
          />
        ) : (
          <DealStepList
            selections={state.selectedItems}
            slotCount={state.deal.steps.length}
            currentSlot={state.itemIndex}
            onBack={props.onBack}
            subHeader={tabs}
            height={dealItemSelectionHeaderHeight(state.showsCategoryTabs)}
          />
        )}
      </div>
      <div ref={scrollElement} style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        {sections.map(([category, groups], index) => (
          <section
            key={category}
            aria-label={category}
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: ZMGapValue.xxs,
              padding: `0 ${ZMPaddingValue.s}px`,
              // The last category can come up to the top like the others.
              minHeight: index === sections.length - 1 && sections.length > 1 ? '100%' : undefined,
              boxSizing: 'border-box',
            }}
          >
            {categories.length >= 2 ? (
              <div
                ref={props.categoryAnchor(index)}
                data-testid="product-group-section-title"
                style={{ paddingTop: ZMPaddingValue.s }}
              >
                <ZMHeadingText.h4>{category.toUpperCase()}</ZMHeadingText.h4>
              </div>
            ) : (
              <ZMGap size="xxs" />
            )}
            {groups.map((group) => (
              <div key={group.productGroupId} data-zm-product-group={group.productGroupId}>
                <ZMPressScale onTap={() => cubit.selectProductGroup(group)} pressedScale={0.85} label={group.title}>
                  <RecommendationCard
                    title={group.title}
                    pictureAddress={group.defaultProduct?.image ?? ''}
                    displayPriceText={cubit.priceTextFor(group)}
                    regularPriceText={cubit.regularPriceTextFor(group)}
                    sizeText={productGroupSizeLabel(group, sizeOptions)}
                    servingLabel={group.defaultProduct?.servingLabel}
                    calories={group.defaultProduct?.calories}
                    tagText={group.tag}
                    tagColor="primary"
                    showOnlyStruckRegularPrice={state.isMultiStepFixedDeal}
                    showAddButton
                    onAdd={() => props.onProductGroupChosen(group)}
                  />
                </ZMPressScale>
              </div>
            ))}
          </section>
        ))}
        <ZMGap size="m" />
      </div>
    </main>
  );
}
