import { cssColor, type ZMColor } from '../../theme/zm_color.ts';

/** The rewards pills keep the brand's green and lime, and the alert red, in both themes. */
export const HomeHeaderColors = {
  brandGreen: cssColor('#2D5D2A'),
  brandLime: cssColor('#D7F31D'),
  alertRed: cssColor('#E60000'),
  white: cssColor('#FFFFFF'),
} as const satisfies Record<string, ZMColor>;
