import { tokenCustomProperties } from '../tokens/token_custom_properties.ts';
import { themeColorVariable } from './theme_color_variable.ts';
import { themeModeAttribute } from './theme_mode_attribute.ts';
import { type ZMColorGroup, type ZMColorMember, zmThemeColorMembers } from './zm_theme_colors.ts';
import type { ZMThemeData } from './zm_theme_data.ts';

type Declaration = readonly [string, string];

function themeDeclarations(theme: ZMThemeData): Declaration[] {
  const colors: Declaration[] = (Object.keys(zmThemeColorMembers) as ZMColorGroup[]).flatMap((group) => {
    const members: readonly ZMColorMember<typeof group>[] = zmThemeColorMembers[group];
    const values: Readonly<Record<string, string>> = theme.colors[group];
    return members.map((member): Declaration => [themeColorVariable(group, member), values[member] ?? '']);
  });
  return [
    ['color-scheme', theme.brightness],
    ['--zm-theme-page-background', theme.pageBackground],
    ['--zm-theme-default-text', theme.defaultTextColor],
    ['--zm-theme-control-background', theme.nativeControls.background],
    ['--zm-theme-control-accent', theme.nativeControls.accent],
    ['--zm-theme-control-on-accent', theme.nativeControls.onAccent],
    ...colors,
  ];
}

function rule(selector: string, declarations: readonly Declaration[], indent = ''): string {
  const body = declarations.map(([name, value]) => `${indent}  ${name}: ${value};`).join('\n');
  return `${indent}${selector} {\n${body}\n${indent}}`;
}

/**
 * The style sheet of both themes, generated from their tables: the root element is light unless a
 * mode says otherwise, `system` follows `prefers-color-scheme`, and a mode set on any element holds for
 * everything inside it. The tokens come along as custom properties of the root.
 */
export function designSystemStyleSheet(light: ZMThemeData, dark: ZMThemeData): string {
  const mode = (name: string) => `[${themeModeAttribute}="${name}"]`;
  const scopes = `:root, [${themeModeAttribute}]`;
  return [
    rule(`:root, ${mode('light')}, ${mode('system')}`, themeDeclarations(light)),
    rule(mode('dark'), themeDeclarations(dark)),
    `@media (prefers-color-scheme: dark) {\n${rule(mode('system'), themeDeclarations(dark), '  ')}\n}`,
    rule(scopes, [
      ['background-color', 'var(--zm-theme-page-background)'],
      ['color', 'var(--zm-theme-default-text)'],
      ['accent-color', 'var(--zm-theme-control-accent)'],
    ]),
    // Screens are drawn edge to edge; the browser's default frame around the page does not belong.
    rule('body', [['margin', '0']]),
    rule('::selection', [
      ['background-color', 'var(--zm-theme-control-accent)'],
      ['color', 'var(--zm-theme-control-on-accent)'],
    ]),
    rule(':root', tokenCustomProperties()),
  ].join('\n\n');
}
