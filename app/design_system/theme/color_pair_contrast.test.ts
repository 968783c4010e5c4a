/*
 * Measures the contrast ratio between colours that are drawn on each other, in the light and the
 * dark theme alike. A pair holds functions that pick its two colours out of whichever theme table
 * they are handed, so one list serves both themes. The themes are crossed with the pairs into a
 * flat table, and each resulting case resolves its colours and compares their ratio with the
 * pair's own minimum.
 */
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { describe, expect, it } from 'vitest';
import { onStatusLinkColor } from '../components/buttons/zm_link.tsx';
import { ZMDarkThemeColors } from './zm_dark_theme_colors.ts';
import { ZMFixedColors } from './zm_fixed_colors.ts';
import { ZMLightThemeColors } from './zm_light_theme_colors.ts';
import type { ZMThemeColors } from './zm_theme_colors.ts';

// `contrast` comes from the a11y plugin, so the plugin has to be added before a test body calls
// it.
extend([a11yPlugin]);

/** Small text needs 4.5:1, icons and large text 3:1 (WCAG AA). */
const text = 4.5;
const graphic = 3;

/**
 * An entry that ignores its `colors` argument, such as the near-white text, has the same colour in
 * both themes and is still measured against each theme's background.
 */
type Pair = readonly [
  what: string,
  foreground: (colors: ZMThemeColors) => string,
  background: (colors: ZMThemeColors) => string,
  minimum: number,
];

// The pairs the first pages draw one on the other.
const pairs: readonly Pair[] = [
  ['unselected bar label', (c) => c.barColors.itemUnselected, (c) => c.barColors.navigationBackground, text],
  ['selected bar label', (c) => c.barColors.itemSelected, (c) => c.barColors.itemSelectedBackground, text],
  ['add button plus', (c) => c.buttonColors.addIcon, (c) => c.buttonColors.addBackground, graphic],
  ['onboarding picture', (c) => c.iconColors.onboarding, (c) => c.backgroundColors.feature, graphic],
  ['near-white text on the brand backdrop', () => ZMFixedColors.nearWhite, (c) => c.backgroundColors.feature, text],
  ['filled button label', (c) => c.buttonColors.primaryForeground, (c) => c.buttonColors.primaryBackground, text],
  ['outlined button label', (c) => c.buttonColors.outlinedForeground, (c) => c.buttonColors.outlinedBackground, text],
  [
    'quiet text (distances, size prices) on a card',
    (c) => c.textColors.subtle,
    (c) => c.backgroundColors.surface,
    text,
  ],
  ['savings and "Applied" on the page', (c) => c.textColors.highlight, (c) => c.backgroundColors.page, text],
  ['a closed store on its tile', (c) => c.statusColors.errorText, (c) => c.backgroundColors.surface, text],
  ['a blue link on a card', (c) => c.buttonColors.linkBlue, (c) => c.componentColors.component2, text],
  ...(['successBackground', 'errorBackground', 'warningBackground', 'infoBackground'] as const).map(
    (fill): Pair => [`a snackbar action on ${fill}`, () => onStatusLinkColor, (c) => c.statusColors[fill], text],
  ),
];

const themes = [
  ['light', ZMLightThemeColors],
  ['dark', ZMDarkThemeColors],
] as const;

describe('colour pairs drawn on each other', () => {
  // Spreading `pair` ties the callback's parameters to the order of `Pair`: theme and label come
  // first to fill the two `%s`, the colour table last. Fifteen pairs in two themes give 30 cases.
  it.each(themes.flatMap(([theme, colors]) => pairs.map((pair) => [theme, ...pair, colors] as const)))(
    '%s: %s stands out enough',
    (_theme, _what, foreground, background, minimum, colors) => {
      expect(colord(foreground(colors)).contrast(background(colors))).toBeGreaterThanOrEqual(minimum);
    },
  );
});
