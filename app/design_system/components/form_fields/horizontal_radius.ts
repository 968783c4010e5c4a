import type { ZMBorderRadius } from '../../tokens/zm_border_radius.ts';
import { ZMRadius } from '../../tokens/zm_radius.ts';

/** Both left corners from one token, both right corners from another; a missing token gives square corners. */
export function horizontalRadius(tokens: { readonly left?: ZMRadius; readonly right?: ZMRadius }): ZMBorderRadius {
  const left = tokens.left === undefined ? 0 : ZMRadius[tokens.left];
  const right = tokens.right === undefined ? 0 : ZMRadius[tokens.right];
  return { topLeft: left, topRight: right, bottomRight: right, bottomLeft: left };
}
