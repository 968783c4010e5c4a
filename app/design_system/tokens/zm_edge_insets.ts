import { ZMPaddingValue } from './zm_padding_value.ts';

/** Insets in logical pixels, one per side. */
export interface ZMEdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ZMSidePadding {
  readonly left?: ZMPaddingValue;
  readonly top?: ZMPaddingValue;
  readonly right?: ZMPaddingValue;
  readonly bottom?: ZMPaddingValue;
}

const pixelsOf = (token: ZMPaddingValue | undefined): number => (token === undefined ? 0 : ZMPaddingValue[token]);

/** The same padding on all four sides. */
export function allPadding(token: ZMPaddingValue): ZMEdgeInsets {
  const value = ZMPaddingValue[token];
  return { left: value, top: value, right: value, bottom: value };
}

/** `vertical` at top and bottom, `horizontal` at left and right; an omitted token counts 0. */
export function symmetricPadding(tokens: {
  readonly vertical?: ZMPaddingValue;
  readonly horizontal?: ZMPaddingValue;
}): ZMEdgeInsets {
  const vertical = pixelsOf(tokens.vertical);
  const horizontal = pixelsOf(tokens.horizontal);
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
}

/** One token per side; an omitted side counts 0. */
export function onlyPadding(sides: ZMSidePadding): ZMEdgeInsets {
  return {
    left: pixelsOf(sides.left),
    top: pixelsOf(sides.top),
    right: pixelsOf(sides.right),
    bottom: pixelsOf(sides.bottom),
  };
}

/** Insets from four tokens, all given. */
export function insetsFromSpacing(
  left: ZMPaddingValue,
  top: ZMPaddingValue,
  right: ZMPaddingValue,
  bottom: ZMPaddingValue,
): ZMEdgeInsets {
  return onlyPadding({ left, top, right, bottom });
}

/** The CSS `padding`/`margin` shorthand of the insets. */
export function edgeInsetsCss(insets: ZMEdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}
