import { cssColor } from '../../../design_system/theme/zm_color.ts';

/** The far corner of the cross-sell panel's green gradient, the same in both themes. */
export const crossSellDeepGreen = cssColor('#173A15');
