/*
 * Sets an option's text in the default body style, cutting what doesn't fit with an ellipsis.
 */
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

/** An option's text: bold when selected, at most two lines. */
export function OptionLabel({
  text,
  selected,
  disabled = false,
}: {
  readonly text: string;
  readonly selected: boolean;
  /**
   * Changes only the colour; a disabled option that is selected is still bold.
   */
  readonly disabled?: boolean;
}) {
  return (
    <ZMBodyText.bodyCopyDefault
      weight={selected ? 'bold' : 'regular'}
      color={disabled ? themeColors.textColors.subtle : themeColors.textColors.primary}
      maxLines={2}
      overflow="ellipsis"
    >
      {text}
    </ZMBodyText.bodyCopyDefault>
  );
}
