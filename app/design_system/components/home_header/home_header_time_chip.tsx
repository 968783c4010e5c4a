/*
 * Wraps an already formatted time text in a filled, rounded inline box.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';

/** When the order is wanted: "ASAP" or the planned time, on a small filled chip. */
export function HomeHeaderTimeChip({ timeText }: { readonly timeText: string }) {
  // With flex none the chip isn't squeezed in a crowded flex row, so its neighbours have to give
  // way first; a text that still can't fit is cut with an ellipsis, not wrapped.
  return (
    <span
      data-zm-time-chip=""
      style={{
        flex: 'none',
        display: 'inline-flex',
        padding: ZMPaddingValue.xxxxs,
        backgroundColor: themeColors.componentColors.component1,
        borderRadius: borderRadiusCss(circularRadius('m')),
      }}
    >
      <ZMBodyText.bodyCopySmall weight="bold" color={themeColors.textColors.onAccent} maxLines={1} overflow="ellipsis">
        {timeText}
      </ZMBodyText.bodyCopySmall>
    </span>
  );
}
