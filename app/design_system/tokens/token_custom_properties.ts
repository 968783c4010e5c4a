/*
 * Flattens seven token tables into one list of name and value pairs. The six tables of plain
 * numbers go through `pixels`, while text sizes are expanded separately because each gives two
 * properties with different units. Member names pass through `kebab` on both paths, so the
 * spelling rule is the same throughout.
 */
import { separateCamelCase } from '../styling/separate_camel_case.ts';
import { ZMBorderWidth } from './zm_border_width.ts';
import { ZMButtonHeight } from './zm_button_height.ts';
import { ZMGapValue } from './zm_gap_value.ts';
import { ZMIconSize } from './zm_icon_size.ts';
import { ZMPaddingValue } from './zm_padding_value.ts';
import { ZMRadius } from './zm_radius.ts';
import { ZMTextSize } from './zm_text_size.ts';

const kebab = (name: string): string => separateCamelCase(name, '-');

/**
 * The prefix keeps equal member names apart: `m` becomes `--zm-padding-m` with `20px` and
 * `--zm-gap-m` with `24px`.
 */
const pixels = (prefix: string, table: Readonly<Record<string, number>>): Array<[string, string]> =>
  Object.entries(table).map(([member, value]) => [`--zm-${prefix}-${kebab(member)}`, `${value}px`]);

/**
 * The tokens as CSS custom properties, for style sheets that cannot read the TypeScript tables:
 * `--zm-padding-m: 20px`, `--zm-radius-l: 36px`, `--zm-font-size-h1: 32px`, `--zm-line-height-h1: 1.06`.
 */
export function tokenCustomProperties(): ReadonlyArray<readonly [string, string]> {
  return [
    ...pixels('padding', ZMPaddingValue),
    ...pixels('gap', ZMGapValue),
    ...pixels('radius', ZMRadius),
    ...pixels('border-width', ZMBorderWidth),
    ...pixels('icon-size', ZMIconSize),
    ...pixels('button-height', ZMButtonHeight),
    ...Object.entries(ZMTextSize).flatMap(
      ([member, measure]): Array<[string, string]> => [
        [`--zm-font-size-${kebab(member)}`, `${measure.fontSize}px`],
        [`--zm-line-height-${kebab(member)}`, String(measure.lineHeight)],
      ],
    ),
  ];
}
