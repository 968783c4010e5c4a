import { ZMRadius } from './zm_radius.ts';

/** Corner radii in logical pixels; each corner is circular. */
export interface ZMBorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

/** The same radius on all four corners. */
export function circularRadius(token: ZMRadius): ZMBorderRadius {
  const value = ZMRadius[token];
  return { topLeft: value, topRight: value, bottomRight: value, bottomLeft: value };
}

/** Top corners from one token, bottom corners from another; an omitted token gives square corners. */
export function verticalRadius(tokens: { readonly top?: ZMRadius; readonly bottom?: ZMRadius }): ZMBorderRadius {
  const top = tokens.top === undefined ? 0 : ZMRadius[tokens.top];
  const bottom = tokens.bottom === undefined ? 0 : ZMRadius[tokens.bottom];
  return { topLeft: top, topRight: top, bottomRight: bottom, bottomLeft: bottom };
}

/** The CSS `border-radius` shorthand of the radii. */
export function borderRadiusCss(radius: ZMBorderRadius): string {
  return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`;
}
