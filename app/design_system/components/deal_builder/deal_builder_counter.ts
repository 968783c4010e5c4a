import { themeColors } from '../../theme/theme_colors.ts';
import type { ZMColor } from '../../theme/zm_color.ts';

/** The words after the count: "1 Item added", "0 Items added", "3 Items added". */
export function dealBuilderCounterText(addedCount: number): string {
  return addedCount === 1 ? ' Item added' : ' Items added';
}

/** Nothing added yet is the one count drawn in the step accent, so the customer sees where to start. */
export function dealBuilderCountColor(addedCount: number): ZMColor {
  return addedCount === 0 ? themeColors.stepColors.step3 : themeColors.textColors.secondary;
}
