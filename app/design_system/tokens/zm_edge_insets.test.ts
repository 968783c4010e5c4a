/*
 * Checks which sides each helper fills from its padding tokens, that omitted tokens count 0, and
 * the order of the sides in CSS.
 */
import { describe, expect, it } from 'vitest';
import { allPadding, edgeInsetsCss, insetsFromSpacing, onlyPadding, symmetricPadding } from './zm_edge_insets.ts';

describe('insets from padding tokens', () => {
  it.each([
    ['all sides m', allPadding('m'), { left: 20, top: 20, right: 20, bottom: 20 }],
    ['vertical s only', symmetricPadding({ vertical: 's' }), { left: 0, top: 16, right: 0, bottom: 16 }],
    ['horizontal xs only', symmetricPadding({ horizontal: 'xs' }), { left: 12, top: 0, right: 12, bottom: 0 }],
    ['both axes', symmetricPadding({ vertical: 'xxs', horizontal: 'l' }), { left: 24, top: 8, right: 24, bottom: 8 }],
    ['no tokens', symmetricPadding({}), { left: 0, top: 0, right: 0, bottom: 0 }],
    ['one side', onlyPadding({ top: 'xl' }), { left: 0, top: 32, right: 0, bottom: 0 }],
    ['four sides', insetsFromSpacing('xxxxxs', 'xxxxs', 'xxxs', 'xxxxl'), { left: 2, top: 4, right: 6, bottom: 56 }],
  ])('%s', (_case, insets, expected) => {
    expect(insets).toEqual(expected);
  });

  // The helper takes left, top, right, bottom, but CSS starts at the top. Four different values,
  // 2, 4, 6 and 56, make any mix-up visible: the left 2 has to come out last.
  it('writes CSS in the top, right, bottom, left order', () => {
    expect(edgeInsetsCss(insetsFromSpacing('xxxxxs', 'xxxxs', 'xxxs', 'xxxxl'))).toBe('4px 6px 56px 2px');
  });
});
