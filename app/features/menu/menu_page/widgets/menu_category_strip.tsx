/*
 * Draws the menu's categories as a scrollable tab bar with a line above it. The strip keeps no
 * state: the selected tab lives in the controller passed in, and a tap goes out through the
 * callback.
 */
import { ZMDivider } from '../../../../design_system/components/layout/zm_divider.tsx';
import { ZMTabBar } from '../../../../design_system/components/tabs/zm_tab_bar.tsx';
import type { ZMTabController } from '../../../../design_system/components/tabs/zm_tab_controller.ts';
import { themeColors } from '../../../../design_system/theme/theme_colors.ts';
import type { MenuCategory } from '../../models/menu_category.ts';

/** The strip under the menu's title. */
export const MENU_CATEGORY_STRIP_HEIGHT = 45;
/**
 * In a strip 45 high this leaves 8 for the divider and free space.
 */
const TAB_HEIGHT = 37;

/** A line, then one tab per category, the selected one in capitals. */
export function MenuCategoryStrip({
  categories,
  tabs,
  onTap,
}: {
  /**
   * The tabs keep this order, so a tab's index is its category's index here.
   */
  readonly categories: readonly MenuCategory[];
  readonly tabs: ZMTabController;
  readonly onTap: (index: number) => void;
}) {
  return (
    <div style={{ height: MENU_CATEGORY_STRIP_HEIGHT, display: 'flex', flexDirection: 'column' }}>
      <ZMDivider color={themeColors.dividerColors.line} />
      <ZMTabBar
        labels={categories.map((category) => category.name)}
        controller={tabs}
        scrollable
        indicatorSize="label"
        tabHeight={TAB_HEIGHT}
        label="Menu categories"
        onTap={onTap}
      />
    </div>
  );
}
