/*
 * Draws the title, a divider and, on request, the category tabs at the top of a deal's product
 * group choice. The height is fixed and comes from an exported function, so other code can learn
 * it without measuring the page. Tabs follow the order of the category names, and the caller holds
 * the tab controller and handles taps.
 */
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMTabBar } from '../../../design_system/components/tabs/zm_tab_bar.tsx';
import type { ZMTabController } from '../../../design_system/components/tabs/zm_tab_controller.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { categoryTabLabel } from './category_tab_label.ts';

// The title line and its 1-pixel separator take 56; the tab row the other 37.
const TITLE_HEIGHT = 55;
/**
 * These figures have to agree with the height function below: 55 + 1 + 37 = 93 with tabs and 55 +
 * 1 = 56 without. Changing one alone leaves a gap or makes the content overflow the box.
 */
const TAB_HEIGHT = 37;

/** The header's height with and without its row of category tabs. */
export const dealItemSelectionHeaderHeight = (showTabs: boolean): number => (showTabs ? 93 : 56);

export interface DealItemSelectionHeaderProps {
  readonly title: string;
  readonly categoryNames: readonly string[];
  /**
   * Sets both the presence of the tab row and the height, so the two cannot disagree; the number
   * of category names is not looked at here.
   */
  readonly showTabs: boolean;
  /**
   * Passed in, so the caller can change the selected tab itself, for instance while the page
   * scrolls.
   */
  readonly tabController: ZMTabController;
  readonly onTabTap: (index: number) => void;
}

/** The title line of the group choice and, with several categories, one tab per category. */
export function DealItemSelectionHeader({
  title,
  categoryNames,
  showTabs,
  tabController,
  onTabTap,
}: DealItemSelectionHeaderProps) {
  return (
    <div
      data-zm-deal-item-selection-header=""
      style={{
        height: dealItemSelectionHeaderHeight(showTabs),
        width: '100%',
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        backgroundColor: themeColors.backgroundColors.surface,
      }}
    >
      <div style={{ height: TITLE_HEIGHT, display: 'flex', alignItems: 'center', padding: `0 ${ZMPaddingValue.l}px` }}>
        <ZMHeadingText.h4 color={themeColors.textColors.primary}>{title.toUpperCase()}</ZMHeadingText.h4>
      </div>
      <ZMDivider />
      {showTabs && (
        <ZMTabBar
          labels={categoryNames.map(categoryTabLabel)}
          controller={tabController}
          scrollable
          indicatorSize="label"
          tabHeight={TAB_HEIGHT}
          onTap={onTabTap}
          label="Categories"
        />
      )}
    </div>
  );
}
