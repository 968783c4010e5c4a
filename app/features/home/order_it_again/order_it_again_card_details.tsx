import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

/** What a card holds, in two lines at most, over its label styled as a link; the card is the control. */
export function OrderItAgainCardDetails({
  description,
  label,
}: {
  readonly description: string;
  readonly label: string;
}) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', gap: ZMGapValue.xxxxs }}>
      <ZMBodyText.bodyCopyDefault maxLines={2} overflow="ellipsis">
        {description}
      </ZMBodyText.bodyCopyDefault>
      <ZMBodyText.bodyCopyDefault color={themeColors.buttonColors.linkAccent} decoration="underline">
        {label}
      </ZMBodyText.bodyCopyDefault>
    </span>
  );
}
