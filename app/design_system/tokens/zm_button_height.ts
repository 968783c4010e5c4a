/** Heights of the filled, outlined and loading buttons. */
export const ZMButtonHeight = {
  small: 28,
  medium: 40,
  large: 44,
} as const;

export type ZMButtonHeight = keyof typeof ZMButtonHeight;
