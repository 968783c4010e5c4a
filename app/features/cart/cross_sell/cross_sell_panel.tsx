/*
 * Draws the gradient frame and its texts around whichever card layout it receives, and leaves taps
 * and view reports to the children.
 */
import type { ReactNode } from 'react';
import { ZMFixedColors } from '../../../design_system/theme/zm_fixed_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMStyledText } from '../../../design_system/typography/zm_styled_text.tsx';
import { crossSellDeepGreen } from './cross_sell_colors.ts';

/** The green frame of the quick adds: the server's title and description over the cards. */
export function CrossSellPanel({
  title,
  description,
  children,
}: {
  /**
   * It is also the section's accessible name, so it should not be empty; CartCrossSell checks that
   * before rendering.
   */
  readonly title: string;
  readonly description: string;
  readonly children: ReactNode;
}) {
  // The heading has the h3 look but is an h2 element, so style and document outline are set
  // separately. The top margin around the children adds to the column gap, setting the cards
  // further below the description.
  return (
    <section
      aria-label={title}
      style={{
        margin: `${ZMPaddingValue.xs}px ${ZMPaddingValue.s}px`,
        padding: ZMPaddingValue.s,
        borderRadius: 12,
        background: `linear-gradient(to bottom right, ${ZMFixedColors.brandGreen}, ${crossSellDeepGreen})`,
        display: 'flex',
        flexDirection: 'column',
        gap: ZMGapValue.xxs,
      }}
    >
      <ZMStyledText.h3 as="h2" color={ZMFixedColors.brandLime}>
        {title}
      </ZMStyledText.h3>
      <ZMBodyText.bodyCopyDefault as="p" color={ZMFixedColors.brandLime}>
        {description}
      </ZMBodyText.bodyCopyDefault>
      <div style={{ marginTop: ZMGapValue.xxs }}>{children}</div>
    </section>
  );
}
