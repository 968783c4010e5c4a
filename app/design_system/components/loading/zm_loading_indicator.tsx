import { themeColors } from '../../theme/theme_colors.ts';
import type { ZMColor } from '../../theme/zm_color.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { SpinnerArc } from './spinner_arc.tsx';

/** The side of the toolkit's circular progress indicator. */
const INDICATOR_SIZE = 36;

/** The app's spinner, in the given colour or the theme's loading colour. */
export function ZMLoadingIndicator({
  color = themeColors.loadingColors.indicator,
  label = 'Loading',
}: {
  readonly color?: ZMColor | undefined;
  readonly label?: string | undefined;
}) {
  return <SpinnerArc size={INDICATOR_SIZE} strokeWidth={ZMBorderWidth.m} color={color} label={label} rounded={false} />;
}
