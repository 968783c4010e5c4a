/*
 * Chooses the header for the builder page from the current action: an app bar for product actions,
 * a step header for a multi-step deal, and an expandable deal card for the rest. The visibility
 * value drives all three, which bring in the product's title or tabs once the watched content has
 * left the view. The scroll element and anchors are passed through to the tabs, so they have to be
 * the ones the page body fills.
 */
import type { RefObject } from 'react';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMExpandableCard } from '../../../design_system/components/cards/zm_expandable_card.tsx';
import { dealBuilderCounterText } from '../../../design_system/components/deal_builder/deal_builder_counter.ts';
import type { DealBuilderStep } from '../../../design_system/components/deal_builder/deal_builder_step.ts';
import { LazyDealBuilderHeader } from '../../../design_system/components/deal_builder/lazy_deal_builder_header.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { WidgetVisibility } from '../../../design_system/components/visibility/widget_visibility.ts';
import { themeModeAttribute } from '../../../design_system/theme/theme_mode_attribute.ts';
import { cssColor } from '../../../design_system/theme/zm_color.ts';
import { dealStepListItems } from '../../menu/deal_builder/deal_step_list_items.ts';
import { ProductBuilderAction } from '../../menu/models/product_builder_action.ts';
import type { ProductBuilderState } from '../models/product_builder_state.ts';
import { hasManySections, isProductAction } from '../product_builder_page_queries.ts';
import { ProductTitleBlock } from '../widgets/product_title_block.tsx';
import { BuilderSectionTabBar, type SectionAnchors } from '../widgets/tab_bar/builder_section_tab_bar.tsx';

/**
 * Used for the strip, for the tabs in it and for the bar's total height, so the three stay equal.
 * With tabs the bar asks for 58 + 37 = 95, without them for 58.
 */
const TAB_STRIP_HEIGHT = 37;
// The strip under the app bar is white in both themes, as the tabs sit on the picture's edge.
const STRIP_WHITE = cssColor('#FFFFFF');

export interface BuilderHeaderProps {
  readonly state: ProductBuilderState;
  /**
   * Compared by identity with the WidgetVisibility members. A value that is neither totallyVisible
   * nor notVisible is the state in between.
   */
  readonly visibility: WidgetVisibility;
  readonly scrollElement: RefObject<HTMLElement | null>;
  readonly anchors: SectionAnchors;
  readonly onBack: () => void;
}

/** One step of the deal as the header's step indicator shows it. */
export function dealItemSteps(state: ProductBuilderState): readonly DealBuilderStep[] {
  // Without a deal the step count is 0. The edited index lets the list take account of the item
  // being changed.
  return dealStepListItems(state.dealSelections, state.deal?.steps.length ?? 0, state.editedDealItemIndex);
}

/**
 * Shared by both deal headers as their extra content, so the title and tabs look the same in each.
 * The product app bar builds its own title and strip instead.
 */
function TitleBlock({ state, scrollElement, anchors }: BuilderHeaderProps) {
  return (
    <div style={{ padding: '0 16px' }}>
      <ProductTitleBlock
        productGroup={state.productGroup}
        sections={state.sections}
        showTabs={hasManySections(state)}
        scrollElement={scrollElement}
        anchors={anchors}
      />
    </div>
  );
}

/** The header the builder's action calls for, drawn over the top of the page. */
export function ProductBuilderHeader(props: BuilderHeaderProps) {
  const { state, visibility } = props;
  const hidden = visibility === WidgetVisibility.notVisible;
  if (isProductAction(state.action)) {
    // Three looks follow from this and hidden: fully visible gives a transparent bar without a
    // title, partly visible adds the title, and not visible adds the tabs as well.
    const full = visibility === WidgetVisibility.totallyVisible;
    // Feeds both the strip and preferredHeight below; the two have to agree, or the bar would
    // reserve the wrong space.
    const showsTabs = hidden && hasManySections(state);
    return (
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)', background: full ? 'transparent' : undefined }}>
        <ZMAppBar
          transparent={full}
          leading={
            <span data-testid="back_button" style={{ display: 'inline-flex' }}>
              <ZMBackButton onTap={props.onBack} />
            </span>
          }
          title={full ? undefined : state.productGroup.title}
          bottom={
            showsTabs
              ? {
                  height: TAB_STRIP_HEIGHT,
                  content: (
                    // The tabs take the light theme's colours, so they read on the white strip in both themes.
                    <div
                      {...{ [themeModeAttribute]: 'light' }}
                      style={{ background: STRIP_WHITE, height: TAB_STRIP_HEIGHT }}
                    >
                      <BuilderSectionTabBar
                        // A tab bar shown again starts on the first tab.
                        key={state.sections.map((section) => section.name).join()}
                        sections={state.sections}
                        scrollElement={props.scrollElement}
                        anchors={props.anchors}
                        tabHeight={TAB_STRIP_HEIGHT}
                      />
                    </div>
                  ),
                }
              : undefined
          }
          preferredHeight={58 + (showsTabs ? TAB_STRIP_HEIGHT : 0)}
        />
      </div>
    );
  }
  if (state.action === ProductBuilderAction.addProductToMultiStepDeal) {
    const count = state.dealSelections.length;
    // The extra height depends on the same hasManySections test that turns the tabs on inside
    // TitleBlock: 93 with tabs, 56 without.
    return (
      <LazyDealBuilderHeader
        addedCount={count}
        counterText={dealBuilderCounterText(count)}
        steps={dealItemSteps(state)}
        onBack={props.onBack}
        showExtraContent={hidden}
        extraContent={<TitleBlock {...props} />}
        extraHeight={hasManySections(state) ? 93 : 56}
      />
    );
  }
  // Reached by each action the two checks above did not take. A missing deal leaves the texts
  // blank and the tag undefined, so the card is still drawn with its back button.
  return (
    <ZMExpandableCard
      title={state.deal?.title ?? ''}
      description={state.deal?.description ?? ''}
      tag={state.deal?.tag}
      showExtra={hidden}
      extra={<TitleBlock {...props} />}
      scrollContainer={props.scrollElement}
      onBack={props.onBack}
    />
  );
}
