/*
 * Checks that the ready-made heading, body and styled constructors give the expected family, size
 * and line height, and that a style passes on to CSS only what it sets. The cases read a style's
 * fields directly or go through `toCss`, and the last one compares whole styles by value. Nothing
 * is rendered, so a font that fails to load would not show up here.
 */
import { describe, expect, it } from 'vitest';
import { themeColors } from '../theme/theme_colors.ts';
import { ZMTextStyle } from './zm_text_style.ts';

describe('text styles', () => {
  it.each([
    ['heading h1', ZMTextStyle.heading.h1(), 'ZuroSans', 32, 1.06],
    ['heading bodyCopySmall', ZMTextStyle.heading.bodyCopySmall(), 'ZuroSans', 12, 1.16],
    ['body caption', ZMTextStyle.body.caption(), 'Sarabun', 10, 1.2],
    ['body legalese', ZMTextStyle.body.legalese(), 'Sarabun', 12, 1.16],
    ['body h4', ZMTextStyle.body.h4(), 'Sarabun', 20, 1.1],
    ['styled h3', ZMTextStyle.styled.h3(), 'Vonty', 24, 1.08],
  ])('%s takes its family and measures from the scale', (_name, style, family, fontSize, lineHeight) => {
    expect({
      family: style.family,
      fontSize: style.fontSize,
      lineHeight: style.lineHeight,
      inherit: style.inherit,
    }).toEqual({
      family,
      fontSize,
      lineHeight,
      inherit: true,
    });
  });

  it('draws body text at regular weight unless told, and headings at the surrounding weight', () => {
    // A missing body weight counts as 'regular' and is looked up in the Sarabun weight table, so
    // body callers pass names ('bold' gives 700) while heading callers pass the number itself
    // (500).
    expect(ZMTextStyle.body.bodyCopyDefault().weight).toBe(400);
    expect(ZMTextStyle.body.bodyCopyDefault({ weight: 'bold' }).weight).toBe(700);
    expect(ZMTextStyle.body.caption().weight).toBe(400);
    expect(ZMTextStyle.heading.h4().weight).toBeUndefined();
    expect(ZMTextStyle.heading.bodyCopyDefault({ weight: 500 }).weight).toBe(500);
    expect(ZMTextStyle.styled.h3().weight).toBeUndefined();
  });

  it('leaves colour and decoration to the surrounding text unless given', () => {
    const plain = ZMTextStyle.body.bodyCopyLarge().toCss();
    // The key itself has to be absent, because a colour or decoration written out here would
    // override what the text inherits.
    expect(plain).not.toHaveProperty('color');
    expect(plain).not.toHaveProperty('textDecorationLine');
    const linked = ZMTextStyle.body
      .bodyCopyLarge({ color: themeColors.textColors.link, decoration: 'underline' })
      .toCss();
    expect(linked).toMatchObject({ color: 'var(--zm-text-link)', textDecorationLine: 'underline' });
    expect(ZMTextStyle.body.legalese({ decoration: 'lineThrough' }).toCss()).toMatchObject({
      textDecorationLine: 'line-through',
    });
  });

  it('writes CSS with the family first and a unitless line height', () => {
    expect(ZMTextStyle.heading.h2().toCss()).toEqual({
      fontFamily: '"ZuroSans", system-ui, sans-serif',
      fontSize: '28px',
      lineHeight: 1.07,
    });
    expect(ZMTextStyle.styled.h3().toCss()).toMatchObject({
      fontFamily: '"Vonty", system-ui, sans-serif',
      fontSynthesis: 'none',
    });
  });

  it('compares by its values, so legalese and the small body copy draw alike', () => {
    // Both are Sarabun at 12px, line height 1.16 and weight 400, with no colour or decoration, so
    // the constructor name leaves no trace. The heading variant shares the measures but differs in
    // family and has no weight.
    expect(ZMTextStyle.body.legalese().equals(ZMTextStyle.body.bodyCopySmall())).toBe(true);
    expect(ZMTextStyle.body.legalese().equals(ZMTextStyle.body.legalese({ weight: 'bold' }))).toBe(false);
    expect(ZMTextStyle.heading.bodyCopySmall().equals(ZMTextStyle.body.bodyCopySmall())).toBe(false);
  });
});
