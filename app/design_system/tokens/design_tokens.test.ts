/*
 * Pins the design tokens to a second, handwritten copy of their values, so a change to a token has
 * to be made in both places. One parameterised test compares names, order and values of the eight
 * token tables. The remaining tests guard values that are easily mixed up between scales and
 * follow selected tokens through `tokenCustomProperties` to their CSS text. No state is shared, so
 * the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { tokenCustomProperties } from './token_custom_properties.ts';
import { ZMBorderWidth } from './zm_border_width.ts';
import { ZMButtonHeight } from './zm_button_height.ts';
import { ZMGapValue } from './zm_gap_value.ts';
import { ZMIconSize } from './zm_icon_size.ts';
import { ZMPaddingValue } from './zm_padding_value.ts';
import { ZMRadius } from './zm_radius.ts';
import { ZMSarabunFontWeight } from './zm_sarabun_font_weight.ts';
import { ZMTextSize } from './zm_text_size.ts';

// Members in their declared order with their values, as the design tables give them.
const tables: ReadonlyArray<readonly [string, object, ReadonlyArray<readonly [string, unknown]>]> = [
  [
    'ZMPaddingValue',
    ZMPaddingValue,
    [
      ['zero', 0],
      ['xxxxxs', 2],
      ['xxxxs', 4],
      ['xxxs', 6],
      ['xxs', 8],
      ['xs', 12],
      ['s', 16],
      ['m', 20],
      ['l', 24],
      ['xl', 32],
      ['xxl', 40],
      ['xxxl', 48],
      ['xxxxl', 56],
    ],
  ],
  [
    'ZMGapValue',
    ZMGapValue,
    [
      ['xxxxs', 2],
      ['xxxs', 4],
      ['xxs', 8],
      ['xs', 12],
      ['s', 16],
      ['m', 24],
      ['l', 32],
      ['xl', 40],
      ['xxl', 48],
      ['xxxl', 56],
    ],
  ],
  [
    'ZMRadius',
    ZMRadius,
    [
      ['xxxxxs', 2],
      ['xxxxs', 4],
      ['xxxs', 6],
      ['xxs', 8],
      ['xs', 12],
      ['s', 16],
      ['m', 24],
      ['l', 36],
      ['xl', 48],
    ],
  ],
  [
    'ZMBorderWidth',
    ZMBorderWidth,
    [
      ['xs', 1],
      ['s', 2],
      ['m', 4],
      ['l', 6],
    ],
  ],
  [
    'ZMIconSize',
    ZMIconSize,
    [
      ['xxxs', 6],
      ['xxs', 8],
      ['xs', 12],
      ['s', 16],
      ['m', 20],
      ['l', 24],
      ['xl', 28],
      ['xxl', 32],
      ['xxxl', 40],
      ['xxxxl', 50],
      ['xxxxxl', 64],
      ['xxxxxxxl', 128],
    ],
  ],
  [
    'ZMButtonHeight',
    ZMButtonHeight,
    [
      ['small', 28],
      ['medium', 40],
      ['large', 44],
    ],
  ],
  [
    'ZMSarabunFontWeight',
    ZMSarabunFontWeight,
    [
      ['regular', 400],
      ['bold', 700],
    ],
  ],
  [
    'ZMTextSize',
    ZMTextSize,
    [
      ['caption', { fontSize: 10, lineHeight: 1.2 }],
      ['legalese', { fontSize: 12, lineHeight: 1.16 }],
      ['bodyCopySmall', { fontSize: 12, lineHeight: 1.16 }],
      ['bodyCopyDefault', { fontSize: 14, lineHeight: 1.14 }],
      ['bodyCopyLarge', { fontSize: 16, lineHeight: 1.12 }],
      ['h5', { fontSize: 18, lineHeight: 1.11 }],
      ['h4', { fontSize: 20, lineHeight: 1.1 }],
      ['h3', { fontSize: 24, lineHeight: 1.08 }],
      ['h2', { fontSize: 28, lineHeight: 1.07 }],
      ['h1', { fontSize: 32, lineHeight: 1.06 }],
      ['displayMedium', { fontSize: 36, lineHeight: 1.06 }],
      ['displayExtraLarge', { fontSize: 58, lineHeight: 0.97 }],
      ['displayHuge', { fontSize: 80, lineHeight: 0 }],
    ],
  ],
];

describe('design tokens', () => {
  // Each row is spread over the three parameters, and `%s` takes the first, so a failure names the
  // table it concerns.
  it.each(tables)('%s has its members in order with their values', (_name, table, expected) => {
    // `Object.entries` yields string keys in the order they were written and `toEqual` compares
    // the arrays by position, so a moved member fails as surely as a changed value. The comparison
    // is deep, which the nested font size and line height of `ZMTextSize` need.
    expect(Object.entries(table)).toEqual(expected);
  });

  it('keeps the scales that are easy to confuse apart', () => {
    expect([ZMGapValue.m, ZMPaddingValue.m, ZMRadius.l]).toEqual([24, 20, 36]);
    // `toEqual` compares contents; the two entries are separate objects, so `toBe` would fail
    // although both measure 12 and 1.16.
    expect(ZMTextSize.legalese).toEqual(ZMTextSize.bodyCopySmall);
    expect(ZMTextSize.displayHuge.lineHeight).toBe(0);
  });

  it('offers the tokens to style sheets as custom properties with units', () => {
    // A `Map` keeps one entry per name, so two tokens that produced the same property name would
    // lower the size checked at the end.
    const properties = new Map(tokenCustomProperties());
    expect(properties.get('--zm-padding-m')).toBe('20px');
    expect(properties.get('--zm-gap-m')).toBe('24px');
    expect(properties.get('--zm-radius-l')).toBe('36px');
    expect(properties.get('--zm-border-width-xs')).toBe('1px');
    expect(properties.get('--zm-icon-size-xxxxxxxl')).toBe('128px');
    expect(properties.get('--zm-button-height-large')).toBe('44px');
    // Camel case becomes hyphens: `bodyCopyDefault` turns into `body-copy-default`.
    expect(properties.get('--zm-font-size-body-copy-default')).toBe('14px');
    // Line heights carry no unit, since they are factors of the font size; the 0 must come out as
    // text and not be dropped as a falsy value.
    expect(properties.get('--zm-line-height-display-huge')).toBe('0');
    // One summand per table, 77 in all; text sizes count twice because each gives a font size and
    // a line height. A new token in one of these tables has to raise its summand.
    expect(properties.size).toBe(13 + 10 + 9 + 4 + 12 + 3 + 2 * 13);
  });
});
