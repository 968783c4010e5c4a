/** The brand colours our artwork is drawn in. */
export const palette = {
  green: '#2D5D2A',
  lime: '#D7F31D',
  ink: '#121412',
  offWhite: '#F9F9F9',
  white: '#FFFFFF',
  grey: '#999999',
  lightGrey: '#D1D1D1',
  paleGrey: '#F3F4F3',
  darkSurface: '#222223',
  red: '#E60000',
  amber: '#FFBE20',
  cream: '#F5E8DC',
  crust: '#C29B7A',
  cheese: '#F7C948',
  sauce: '#C8321E',
  blue: '#1F54A3',
} as const;
