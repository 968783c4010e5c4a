/*
 * Generates the sheet once from the two real themes and checks its text; no browser applies it. A
 * small reader cuts a single rule out by its selector and turns the declarations into a map, which
 * the tests query by property name.
 */
import { describe, expect, it } from 'vitest';
import { designSystemStyleSheet } from './design_system_style_sheet.ts';
import { ZMDarkTheme } from './zm_dark_theme.ts';
import { ZMLightTheme } from './zm_light_theme.ts';

const sheet = designSystemStyleSheet(ZMLightTheme, ZMDarkTheme);

/** The declarations of the rule with exactly this selector. */
function declarationsOf(selector: string): Map<string, string> {
  // Takes the first place where the selector is directly followed by ` {`, so text that also ends
  // a longer selector list finds that list's rule instead.
  const start = sheet.indexOf(`${selector} {`);
  if (start < 0) throw new Error(`no rule ${selector}`);
  // The 2 skips the ` {`. The body ends at the first closing brace, which suits flat rules but not
  // a media query.
  const body = sheet.slice(start + selector.length + 2, sheet.indexOf('}', start));
  // Splits at the first colon only, so a value containing colons stays whole.
  return new Map(
    body
      .split(';')
      .map((line) => line.trim())
      .filter((line) => line !== '')
      .map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 1).trim()]),
  );
}

describe('the design system style sheet', () => {
  const light = declarationsOf(':root, [data-zm-theme="light"], [data-zm-theme="system"]');
  const dark = declarationsOf('[data-zm-theme="dark"]');
  // The two leading spaces matter: without them the search would stop at the light rule, whose
  // selector list also ends in this selector. Only the indented rule inside the media query has
  // both.
  const systemDark = declarationsOf('  [data-zm-theme="system"]');

  it('declares every colour in the root light rule, the dark rule and the dark system rule', () => {
    for (const rule of [light, dark, systemDark]) {
      // The lookahead leaves out the `--zm-theme-` properties, which hold page and control colours
      // and are not members of the colour groups.
      expect([...rule.keys()].filter((name) => /^--zm-(?!theme-)/.test(name))).toHaveLength(184);
    }
    expect(light.get('--zm-button-primary-background')).toBe('#2D5D2A');
    expect(dark.get('--zm-button-primary-background')).toBe('#D7F31D');
    expect(systemDark).toEqual(dark);
  });

  it('lets the system mode follow the device only inside its dark media query', () => {
    expect(sheet).toMatch(/@media \(prefers-color-scheme: dark\) \{\n {2}\[data-zm-theme="system"\] \{/);
  });

  it('paints page, default text and native controls from the theme data', () => {
    expect([
      light.get('color-scheme'),
      light.get('--zm-theme-page-background'),
      light.get('--zm-theme-default-text'),
    ]).toEqual(['light', '#F9F9F9', '#1A1C18']);
    expect([
      dark.get('color-scheme'),
      dark.get('--zm-theme-page-background'),
      dark.get('--zm-theme-control-accent'),
    ]).toEqual(['dark', '#121412', '#D7F31D']);
    expect(declarationsOf(':root, [data-zm-theme]').get('background-color')).toBe('var(--zm-theme-page-background)');
  });

  it('carries the tokens as custom properties of the root', () => {
    // Finds the token rule, because in the theme rules `:root` is followed by a comma.
    const tokens = declarationsOf(':root');
    expect(tokens.get('--zm-gap-m')).toBe('24px');
    expect(tokens.get('--zm-padding-m')).toBe('20px');
  });
});
