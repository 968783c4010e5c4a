/*
 * Builds the property name that both the generated sheet and the `var()` references use, so a
 * change here reaches both.
 */
import { separateCamelCase } from '../styling/separate_camel_case.ts';
import type { ZMColorGroup, ZMColorMember } from './zm_theme_colors.ts';

/** The custom property of one colour: `buttonColors.primaryBackground` is `--zm-button-primary-background`. */
export function themeColorVariable<G extends ZMColorGroup>(group: G, member: ZMColorMember<G>): string {
  // `toggleLinkColors` loses `Colors` and becomes `toggle-link`.
  const groupPart = separateCamelCase(group.replace(/Colors$/, ''), '-');
  return `--zm-${groupPart}-${separateCamelCase(member, '-')}`;
}
