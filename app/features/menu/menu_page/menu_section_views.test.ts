/*
 * Checks when MenuSectionViews reports a heading, depending on its visibility and on whether the
 * page is in front. Reports are collected as section ids in call order, so the expected lists show
 * repeats as well as omissions.
 */
import { describe, expect, it } from 'vitest';
import { WidgetVisibility } from '../../../design_system/components/visibility/widget_visibility.ts';
import { MenuSection } from '../models/menu_section.ts';
import { MenuSectionViews } from './menu_section_views.ts';

const section = (sectionId: string) =>
  new MenuSection({
    name: sectionId,
    displaySection: true,
    description: '',
    productGroups: [],
    sectionIconImage: '',
    sectionId,
  });

function views() {
  const reported: string[] = [];
  return { reported, views: new MenuSectionViews((seen) => void reported.push(seen.sectionId)) };
}

describe('the menu headings on screen', () => {
  it('reports a heading fully on screen at once while the page is in front, and not while it is behind', () => {
    const { reported, views: seen } = views();
    seen.onVisibility(section('pizza'), WidgetVisibility.totallyVisible, true);
    seen.onVisibility(section('wings'), WidgetVisibility.totallyVisible, false);
    // Partly on screen is not enough, even in front.
    seen.onVisibility(section('sides'), WidgetVisibility.partiallyVisible, true);
    expect(reported).toEqual(['pizza']);
  });

  it('reports once in front what is still fully on screen, not what scrolled away', () => {
    const { reported, views: seen } = views();
    seen.onVisibility(section('pizza'), WidgetVisibility.totallyVisible, false);
    seen.onVisibility(section('wings'), WidgetVisibility.totallyVisible, false);
    // Leaving full visibility removes pizza from the remembered headings, so wings alone is left
    // to report.
    seen.onVisibility(section('pizza'), WidgetVisibility.partiallyVisible, false);
    seen.reportVisible();
    expect(reported).toEqual(['wings']);
    // Reporting does not empty the memory: a second call repeats wings, which lets reports go out
    // again after a reset.
    seen.reportVisible();
    expect(reported).toEqual(['wings', 'wings']);
  });
});
