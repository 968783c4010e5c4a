/** The toggle's look: `normal` on every screen today, `brand` a filled variant with a lime indicator. */
export type ZMOrderTypeButtonColor = 'normal' | 'brand';
