/*
 * Checks how radius tokens are spread over the four corners, and the order in which the corners
 * are written as CSS.
 */
import { describe, expect, it } from 'vitest';
import { borderRadiusCss, circularRadius, verticalRadius } from './zm_border_radius.ts';

describe('corner radii from radius tokens', () => {
  // The one-sided rows show that an omitted token gives 0 and leaves the other side alone; the
  // last row uses 48 and 2, so swapped sides would fail.
  it.each([
    ['circular l', circularRadius('l'), { topLeft: 36, topRight: 36, bottomRight: 36, bottomLeft: 36 }],
    ['top s only', verticalRadius({ top: 's' }), { topLeft: 16, topRight: 16, bottomRight: 0, bottomLeft: 0 }],
    ['bottom xs only', verticalRadius({ bottom: 'xs' }), { topLeft: 0, topRight: 0, bottomRight: 12, bottomLeft: 12 }],
    [
      'top and bottom',
      verticalRadius({ top: 'xl', bottom: 'xxxxxs' }),
      { topLeft: 48, topRight: 48, bottomRight: 2, bottomLeft: 2 },
    ],
  ])('%s', (_case, radius, expected) => {
    expect(radius).toEqual(expected);
  });

  it('writes CSS clockwise from the top left corner', () => {
    expect(borderRadiusCss(verticalRadius({ top: 's' }))).toBe('16px 16px 0px 0px');
  });
});
