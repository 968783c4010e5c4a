/** The palette of the quantity stepper and the quantity badge. */
export const ZMNumberInputColor = {
  primary: 'primary',
  secondary: 'secondary',
} as const;

export type ZMNumberInputColor = (typeof ZMNumberInputColor)[keyof typeof ZMNumberInputColor];
