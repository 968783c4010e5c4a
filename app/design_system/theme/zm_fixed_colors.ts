import { cssColor, type ZMColor } from './zm_color.ts';

/**
 * The few colours that are the same in both themes and belong to no group of the extension: the
 * round back and close buttons over pictures, the DoorDash partner's own brand colours, the
 * near-white and near-black of the welcome and onboarding texts on the brand backdrop, and the brand
 * green and lime and the alert red of the home header's log-in and reward pills, and the grey of the
 * current page's dot under a paged view, and the light paper and edge of the home content cards.
 */
export const ZMFixedColors = {
  white: cssColor('#FFFFFF'),
  black: cssColor('#000000'),
  nearWhite: cssColor('#F9F9F9'),
  nearBlack: cssColor('#121412'),
  doorDashRed: cssColor('#EF3C25'),
  doorDashDisabledLabel: cssColor('#F3F4F3'),
  brandGreen: cssColor('#2D5D2A'),
  brandLime: cssColor('#D7F31D'),
  alertRed: cssColor('#E60000'),
  indicatorGrey: cssColor('#626462'),
  contentCardBackground: cssColor('#F9F3ED'),
  contentCardBorder: cssColor('#EBD0B8'),
} as const satisfies Record<string, ZMColor>;
