import { cssColor } from '../../../design_system/theme/zm_color.ts';

/** The PayPal and Venmo buttons' own colours, the same in both themes, and their waiting grey. */
export const PayButtonColors = {
  payPal: cssColor('#F6C657'),
  venmo: cssColor('#5593C9'),
  disabledBackground: cssColor('#F3F4F3'),
  disabledContent: cssColor('#626462'),
} as const;
