import { WidgetVisibility } from '../../../design_system/components/visibility/widget_visibility.ts';
import type { MenuSection } from '../models/menu_section.ts';

/**
 * The menu headings fully on screen. One seen while the page is behind another is reported once
 * the page is in front, and all of them again after the reports were reset.
 */
export class MenuSectionViews {
  private readonly fullyVisible = new Map<string, MenuSection>();

  constructor(private readonly report: (section: MenuSection) => void) {}

  onVisibility(section: MenuSection, visibility: WidgetVisibility, inFront: boolean): void {
    if (visibility === WidgetVisibility.totallyVisible) {
      this.fullyVisible.set(section.sectionId, section);
      if (inFront) this.report(section);
    } else this.fullyVisible.delete(section.sectionId);
  }

  /** Reports every heading fully on screen now. */
  reportVisible(): void {
    for (const section of this.fullyVisible.values()) this.report(section);
  }
}
