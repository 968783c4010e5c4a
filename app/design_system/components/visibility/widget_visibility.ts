import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

/** How much of a component is on screen. */
export const WidgetVisibility = defineEnumeration('WidgetVisibility', {
  totallyVisible: {},
  partiallyVisible: {},
  notVisible: {},
});
export type WidgetVisibility = MemberOf<typeof WidgetVisibility>;

/** The whole of it on screen is totally visible, any part of it partially, none of it not visible. */
export function widgetVisibilityOf(visibleFraction: number): WidgetVisibility {
  if (visibleFraction >= 1) return WidgetVisibility.totallyVisible;
  if (visibleFraction > 0) return WidgetVisibility.partiallyVisible;
  return WidgetVisibility.notVisible;
}
