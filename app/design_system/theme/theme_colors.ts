import { themeColorVariable } from './theme_color_variable.ts';
import { cssColor, withAlpha, type ZMColor } from './zm_color.ts';
import { type ZMColorGroup, type ZMColorGroupOf, type ZMColorMember, zmThemeColorMembers } from './zm_theme_colors.ts';

export type ZMThemeColorReferences = { readonly [G in ZMColorGroup]: ZMColorGroupOf<G, ZMColor> };

function referencesOf<G extends ZMColorGroup>(group: G): ZMColorGroupOf<G, ZMColor> {
  const members: readonly ZMColorMember<G>[] = zmThemeColorMembers[group];
  return Object.fromEntries(
    members.map((member) => [member, cssColor(`var(${themeColorVariable(group, member)})`)]),
  ) as ZMColorGroupOf<G, ZMColor>;
}

/**
 * Every colour of the extension as a reference to its custom property, grouped as in the extension:
 * `themeColors.buttonColors.primaryBackground`. The value is the current theme's, wherever it is used.
 */
export const themeColors: ZMThemeColorReferences = Object.fromEntries(
  (Object.keys(zmThemeColorMembers) as ZMColorGroup[]).map((group) => [group, referencesOf(group)]),
) as ZMThemeColorReferences;

/** Drop shadows are always drawn from `backgroundColors.shadow` at alpha 25 of 255, never opaque. */
export const shadowColor: ZMColor = withAlpha(themeColors.backgroundColors.shadow, 25);
