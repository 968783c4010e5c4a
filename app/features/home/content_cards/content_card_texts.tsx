/*
 * Stacks a card's two texts in a column that takes the width left in the frame, centred vertically
 * beside a picture if there is one. The captioned and classic views share it.
 */
import { ZMFixedColors } from '../../../design_system/theme/zm_fixed_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import type { HomeContentCard } from '../models/home_content_card.ts';

/** The title over at most two lines of description, in dark text on the card's light paper. */
export function ContentCardTexts({ card }: { readonly card: HomeContentCard }) {
  // A span, because HTML allows no div inside the frame's button. minWidth 0 lets the column
  // shrink below its content's width, so a long word cannot force it wider than the card. The
  // title is given no line limit here.
  return (
    <span
      style={{
        flex: '1 1 auto',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: ZMGapValue.xxxs,
        padding: ZMPaddingValue.xs,
      }}
    >
      <ZMHeadingText.bodyCopyDefault weight={700} color={ZMFixedColors.nearBlack}>
        {card.title}
      </ZMHeadingText.bodyCopyDefault>
      <ZMBodyText.bodyCopySmall color={ZMFixedColors.nearBlack} maxLines={2} overflow="ellipsis">
        {card.description}
      </ZMBodyText.bodyCopySmall>
    </span>
  );
}
