/*
 * Draws the head of a deal item: the title, cut off after two lines, and beneath it either the
 * section tabs or a small gap with a divider. It keeps no state; the sections, the scrolling
 * element and the anchors go straight on to the tab bar, which measures and scrolls with them.
 */
import type { RefObject } from 'react';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import type { ProductGroup } from '../../menu/models/product_group.ts';
import type { ProductBuilderSection } from '../models/product_builder_section.ts';
import { BuilderSectionTabBar, type SectionAnchors } from './tab_bar/builder_section_tab_bar.tsx';

/** A deal item's title, with the section tabs under it when shown (from three sections on), else a divider. */
export function ProductTitleBlock({
  productGroup,
  sections,
  showTabs,
  scrollElement,
  anchors,
}: {
  readonly productGroup: Pick<ProductGroup, 'title'>;
  readonly sections: readonly ProductBuilderSection[];
  /**
   * Chooses between bar and divider on its own. With true and two sections the bar is still
   * mounted, but it receives an empty list and so draws no tabs.
   */
  readonly showTabs: boolean;
  readonly scrollElement: RefObject<HTMLElement | null>;
  readonly anchors: SectionAnchors;
}) {
  // `collapsed` lets a tapped section rest under a header with a quarter of the top inset: 62
  // instead of 80 at an inset of 24.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <ZMHeadingText.h3 as="h2" color={themeColors.textColors.primary} maxLines={2} overflow="ellipsis">
        {productGroup.title}
      </ZMHeadingText.h3>
      {showTabs ? (
        <BuilderSectionTabBar
          sections={sections.length < 3 ? [] : sections}
          scrollElement={scrollElement}
          anchors={anchors}
          collapsed
        />
      ) : (
        <>
          <ZMGap size="xs" />
          <ZMDivider />
        </>
      )}
    </div>
  );
}
