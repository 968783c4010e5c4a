import type { AnalyticsMenuSection, AnalyticsMenuSectionContext, AnalyticsProductGroup } from './ecommerce_subjects.ts';

/**
 * The menu's item-list name of a group shown in a section: "menu_" and the group's category with
 * blanks as "-", then, when the selected category has more than one section, "_" and the section id
 * with "_" as "-".
 */
export function menuItemListName(
  selectedCategory: AnalyticsMenuSectionContext,
  section: AnalyticsMenuSection,
  group: AnalyticsProductGroup,
): string {
  const category = (group.menuCategory ?? 'null').replaceAll(' ', '-');
  if (selectedCategory.sections.length <= 1) return `menu_${category}`;
  return `menu_${category}_${section.sectionId.replaceAll('_', '-')}`;
}
