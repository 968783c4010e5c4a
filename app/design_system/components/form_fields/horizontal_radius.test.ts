/*
 * Checks which corners each token reaches, in CSS order clockwise from the top left: a right token
 * of 6px gives 0, 6, 6, 0.
 */
import { describe, expect, it } from 'vitest';
import { borderRadiusCss } from '../../tokens/zm_border_radius.ts';
import { horizontalRadius } from './horizontal_radius.ts';

describe('horizontalRadius', () => {
  it.each([
    [{ right: 'xxxs' as const }, '0px 6px 6px 0px'],
    [{ left: 'xxs' as const, right: 'xxxxs' as const }, '8px 4px 4px 8px'],
    [{}, '0px 0px 0px 0px'],
  ])('%j rounds the corners as %s', (tokens, css) => {
    expect(borderRadiusCss(horizontalRadius(tokens))).toBe(css);
  });
});
