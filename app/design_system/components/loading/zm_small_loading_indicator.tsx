/*
 * Sets up the shared arc spinner in its small form, with the track colour fixed by the theme and
 * only the arc's colour and label open to the caller.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import type { ZMColor } from '../../theme/zm_color.ts';
import { ZMIconSize } from '../../tokens/zm_icon_size.ts';
import { SpinnerArc } from './spinner_arc.tsx';

/**
 * Must stay below the icon size, as the arc's radius is half of what remains.
 */
const STROKE_WIDTH = 3;

/** The 16-pixel spinner of loading buttons, with round stroke ends over a track. */
export function ZMSmallLoadingIndicator({
  color = themeColors.loadingColors.indicator,
  label = 'Loading',
}: {
  readonly color?: ZMColor | undefined;
  readonly label?: string | undefined;
}) {
  return (
    <SpinnerArc
      size={ZMIconSize.s}
      strokeWidth={STROKE_WIDTH}
      color={color}
      trackColor={themeColors.loadingColors.track}
      label={label}
      rounded
    />
  );
}
