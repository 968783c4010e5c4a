import type { CSSProperties } from 'react';
import { ValueObject } from '../../core/value_object/value_object.ts';
import type { ZMColor } from '../theme/zm_color.ts';
import { ZMSarabunFontWeight } from '../tokens/zm_sarabun_font_weight.ts';
import { ZMTextSize } from '../tokens/zm_text_size.ts';
import { fontFamilyStacks, type ZMFontFamily } from './zm_font_family.ts';

export type ZMFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
/** `lineThrough` strikes a text out, as a price before its discount. */
export type ZMTextDecoration = 'underline' | 'lineThrough' | 'none';

export interface ColorOption {
  readonly color?: ZMColor | undefined;
}
export interface HeadingWeightOption {
  readonly weight?: ZMFontWeight | undefined;
}
export interface BodyWeightOption {
  readonly weight?: ZMSarabunFontWeight | undefined;
}
export interface DecorationOption {
  readonly decoration?: ZMTextDecoration | undefined;
}

/** What each heading style constructor lets the caller set. */
export interface HeadingStyleOptions {
  readonly h1: ColorOption & HeadingWeightOption;
  readonly h2: ColorOption;
  readonly h3: ColorOption & HeadingWeightOption;
  readonly h4: ColorOption & HeadingWeightOption;
  readonly h5: ColorOption & HeadingWeightOption;
  readonly bodyCopyLarge: ColorOption & HeadingWeightOption;
  readonly bodyCopyDefault: ColorOption & HeadingWeightOption;
  readonly bodyCopySmall: ColorOption & HeadingWeightOption & DecorationOption;
}

/** What each body style constructor lets the caller set; `caption` is always regular. */
export interface BodyStyleOptions {
  readonly caption: ColorOption & DecorationOption;
  readonly legalese: ColorOption & BodyWeightOption & DecorationOption;
  readonly bodyCopySmall: ColorOption & BodyWeightOption & DecorationOption;
  readonly bodyCopyDefault: ColorOption & BodyWeightOption & DecorationOption;
  readonly bodyCopyLarge: ColorOption & BodyWeightOption & DecorationOption;
  readonly h4: ColorOption & BodyWeightOption;
}

export interface StyledStyleOptions {
  readonly h3: ColorOption;
}

interface TextStyleFields {
  readonly family: ZMFontFamily;
  readonly size: ZMTextSize;
  readonly color?: ZMColor | undefined;
  readonly weight?: ZMFontWeight | undefined;
  readonly decoration?: ZMTextDecoration | undefined;
}

type StyleBuilders<T> = { readonly [S in keyof T]: (options?: T[S]) => ZMTextStyle };

/**
 * A text style on the design scale: family, a size token's font size and line height, and optionally a
 * colour, weight and decoration. Whatever it leaves unset comes from the surrounding text.
 */
export class ZMTextStyle extends ValueObject {
  /** Unset fields come from the surrounding text, always. */
  readonly inherit = true;
  readonly family: ZMFontFamily;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly color: ZMColor | undefined;
  readonly weight: ZMFontWeight | undefined;
  readonly decoration: ZMTextDecoration | undefined;

  constructor(fields: TextStyleFields) {
    super();
    this.family = fields.family;
    this.fontSize = ZMTextSize[fields.size].fontSize;
    this.lineHeight = ZMTextSize[fields.size].lineHeight;
    this.color = fields.color;
    this.weight = fields.weight;
    this.decoration = fields.decoration;
  }

  get equalityValues(): readonly unknown[] {
    return [this.inherit, this.color, this.family, this.fontSize, this.weight, this.lineHeight, this.decoration];
  }

  /** The style as CSS; the display family never gets a synthesised bold or slant. */
  toCss(): CSSProperties {
    return {
      fontFamily: fontFamilyStacks[this.family],
      fontSize: `${this.fontSize}px`,
      lineHeight: this.lineHeight,
      ...(this.weight !== undefined && { fontWeight: this.weight }),
      ...(this.color !== undefined && { color: this.color }),
      ...(this.decoration !== undefined && {
        textDecorationLine: this.decoration === 'lineThrough' ? 'line-through' : this.decoration,
      }),
      ...(this.family === 'Vonty' && { fontSynthesis: 'none' }),
    };
  }

  /** "ZuroSans"; without a weight the surrounding text's weight holds. */
  static readonly heading: StyleBuilders<HeadingStyleOptions> = {
    h1: (options = {}) => headingStyle('h1', options),
    h2: (options = {}) => headingStyle('h2', options),
    h3: (options = {}) => headingStyle('h3', options),
    h4: (options = {}) => headingStyle('h4', options),
    h5: (options = {}) => headingStyle('h5', options),
    bodyCopyLarge: (options = {}) => headingStyle('bodyCopyLarge', options),
    bodyCopyDefault: (options = {}) => headingStyle('bodyCopyDefault', options),
    bodyCopySmall: (options = {}) => headingStyle('bodyCopySmall', options),
  };

  /** "Sarabun", at regular (400) unless a weight is given. */
  static readonly body: StyleBuilders<BodyStyleOptions> = {
    caption: (options = {}) => bodyStyle('caption', options),
    legalese: (options = {}) => bodyStyle('legalese', options),
    bodyCopySmall: (options = {}) => bodyStyle('bodyCopySmall', options),
    bodyCopyDefault: (options = {}) => bodyStyle('bodyCopyDefault', options),
    bodyCopyLarge: (options = {}) => bodyStyle('bodyCopyLarge', options),
    h4: (options = {}) => bodyStyle('h4', options),
  };

  /** "Vonty", in the family's own weight. */
  static readonly styled: StyleBuilders<StyledStyleOptions> = {
    h3: (options = {}) => new ZMTextStyle({ family: 'Vonty', size: 'h3', color: options.color }),
  };
}

function headingStyle(size: ZMTextSize, options: ColorOption & HeadingWeightOption & DecorationOption): ZMTextStyle {
  return new ZMTextStyle({ family: 'ZuroSans', size, ...options });
}

function bodyStyle(size: ZMTextSize, options: ColorOption & BodyWeightOption & DecorationOption): ZMTextStyle {
  return new ZMTextStyle({
    family: 'Sarabun',
    size,
    color: options.color,
    weight: ZMSarabunFontWeight[options.weight ?? 'regular'],
    decoration: options.decoration,
  });
}
