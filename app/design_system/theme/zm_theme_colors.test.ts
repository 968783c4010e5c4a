/*
 * Guards the colour tables and everything named after them. The member lists in
 * `zmThemeColorMembers` are the reference: their sizes are pinned here, both theme tables must
 * match them key by key, and the custom property names and component references are derived from
 * them. Sample values catch a colour that sits under the wrong member, which the checks on keys
 * and format would let through.
 */
import { describe, expect, it } from 'vitest';
import { themeColorVariable } from './theme_color_variable.ts';
import { shadowColor, themeColors } from './theme_colors.ts';
import { withAlpha } from './zm_color.ts';
import { ZMDarkThemeColors } from './zm_dark_theme_colors.ts';
import { ZMLightThemeColors } from './zm_light_theme_colors.ts';
import { type ZMColorGroup, zmThemeColorMembers } from './zm_theme_colors.ts';

/**
 * Written out by hand instead of being computed from the member lists, so adding or removing a
 * colour fails until the count here is changed too.
 */
const groupSizes: ReadonlyArray<readonly [ZMColorGroup, number]> = [
  ['textColors', 12],
  ['borderColors', 4],
  ['backgroundColors', 7],
  ['statusColors', 11],
  ['buttonColors', 31],
  ['controlColors', 36],
  ['componentColors', 34],
  ['tabColors', 9],
  ['dividerColors', 2],
  ['toggleLinkColors', 2],
  ['barColors', 5],
  ['optionColors', 14],
  ['stepColors', 5],
  ['iconColors', 8],
  ['loadingColors', 3],
  ['bottomSheetColors', 1],
];

// A member of each group with its light and dark values, from the design's tables.
const samples: ReadonlyArray<readonly [ZMColorGroup, string, string, string]> = [
  ['textColors', 'onAccent', '#F9F9F9', '#333533'],
  ['borderColors', 'standard', '#D1D1D1', '#999999'],
  ['backgroundColors', 'subtle', '#EAEAEA', '#2A2A2A'],
  ['statusColors', 'warning', '#121412', '#FFBE20'],
  ['buttonColors', 'primaryBackground', '#2D5D2A', '#D7F31D'],
  ['buttonColors', 'linkDisabled', '#D1D1D1', '#626462'],
  ['controlColors', 'control7', '#3E8C3A', '#B5D31C'],
  ['controlColors', 'control36', '#626462', '#F1F7F5'],
  ['componentColors', 'component26', '#CFEB0C', '#CFEB0C'],
  ['componentColors', 'component34', '#121412', '#D7F31D'],
  ['tabColors', 'tab7', '#121412', '#F9F9F9'],
  ['dividerColors', 'subtle', '#F3F4F3', '#F3F4F3'],
  ['toggleLinkColors', 'label', '#121412', '#F9F9F9'],
  ['barColors', 'navigationBackground', '#F9F9F9', '#383838'],
  ['optionColors', 'option13', '#C29B7A', '#F9F3ED'],
  ['stepColors', 'step5', '#F3F4F3', '#333533'],
  ['iconColors', 'decorative', '#2D5D2A', '#FFFFFF'],
  ['loadingColors', 'track', '#F3F4F3', '#333533'],
  ['bottomSheetColors', 'background', '#F3F4F3', '#333533'],
];

/**
 * Drops the precise types so that group and member names can come from loops and test rows as
 * plain strings.
 */
const valuesOf = (table: object, group: ZMColorGroup): Readonly<Record<string, string>> =>
  (table as Record<ZMColorGroup, Record<string, string>>)[group];

describe('the colour extension', () => {
  it('has sixteen groups of 184 colours in the declared order', () => {
    // Compares arrays of entries, so the order of the groups counts as well as their sizes.
    expect(Object.entries(zmThemeColorMembers).map(([group, members]) => [group, members.length])).toEqual(groupSizes);
    // Checks the hand-written sizes themselves; the style sheet's test expects the same total of
    // 184.
    expect(groupSizes.reduce((sum, [, size]) => sum + size, 0)).toBe(184);
  });

  it.each([
    ['light', ZMLightThemeColors],
    ['dark', ZMDarkThemeColors],
  ])('the %s table has every member, in order, as an opaque #RRGGBB colour', (_theme, table) => {
    expect(Object.keys(table)).toEqual(Object.keys(zmThemeColorMembers));
    for (const [group, members] of Object.entries(zmThemeColorMembers) as Array<[ZMColorGroup, readonly string[]]>) {
      const values = valuesOf(table, group);
      // String keys such as these keep their insertion order, so this fails on a missing or extra
      // member and also on one out of place.
      expect(Object.keys(values)).toEqual(members);
      // Exactly six uppercase digits: shorthand, lowercase, an alpha part or a `var()` reference
      // would all fail.
      for (const value of Object.values(values)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  // Both themes are checked in one row, so tables swapped by mistake show up wherever the two
  // values differ.
  it.each(samples)('%s.%s is %s in the light theme and %s in the dark one', (group, member, light, dark) => {
    expect(valuesOf(ZMLightThemeColors, group)[member]).toBe(light);
    expect(valuesOf(ZMDarkThemeColors, group)[member]).toBe(dark);
  });

  it('names one custom property per member, all different', () => {
    expect(themeColorVariable('buttonColors', 'primaryBackground')).toBe('--zm-button-primary-background');
    expect(themeColorVariable('toggleLinkColors', 'icon')).toBe('--zm-toggle-link-icon');
    expect(themeColorVariable('controlColors', 'control24')).toBe('--zm-control-control24');
    // The casts only satisfy the generic signature, which ties a member to its group; at run time
    // each real group and member is passed.
    const names = Object.entries(zmThemeColorMembers).flatMap(([group, members]) =>
      members.map((member: string) => themeColorVariable(group as 'textColors', member as 'accent')),
    );
    // A set drops duplicates, so two members sharing a name would make it smaller than 184. In the
    // sheet, the later declaration of such a pair would override the earlier one.
    expect(new Set(names).size).toBe(184);
  });

  it('gives components references that follow the theme, never literal colours', () => {
    expect(themeColors.buttonColors.primaryBackground).toBe('var(--zm-button-primary-background)');
    expect(themeColors.bottomSheetColors.background).toBe('var(--zm-bottom-sheet-background)');
    // The references are built from the same member lists, so a group overwritten or left out
    // would change this count.
    expect(Object.values(themeColors).flatMap((group) => Object.values(group))).toHaveLength(184);
  });

  it('draws shadows from the shadow colour at alpha 25 of 255', () => {
    // 25 / 255 is 0.098039; times 10000 and rounded that is 980, and divided by 100 it gives 9.8,
    // so percentages keep at most two decimals.
    expect(shadowColor).toBe('color-mix(in srgb, var(--zm-background-shadow) 9.8%, transparent)');
    // The upper end of the range: 255 gives a plain 100%, and the colour is still wrapped in
    // `color-mix`.
    expect(withAlpha(themeColors.textColors.primary, 255)).toBe(
      'color-mix(in srgb, var(--zm-text-primary) 100%, transparent)',
    );
  });
});
