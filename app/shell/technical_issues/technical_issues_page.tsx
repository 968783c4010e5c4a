/*
 * Draws a full-height page with a picture, a heading, an explanation and one button, stacked in a
 * centred column. It holds no state: the single callback it is given runs when the button is
 * pressed, and the caller decides what ordering by phone does.
 */
import { ZMFilledButton } from '../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMGap } from '../../design_system/components/layout/zm_gap.tsx';
import { ZMImage } from '../../design_system/components/zm_image.tsx';
import { themeColors } from '../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../design_system/typography/zm_body_text.tsx';
import { OutageHeading } from '../outage/outage_heading.tsx';

export const TECHNICAL_ISSUES_HEADING = 'OH NO!\nLooks like we’ve run into a little dough-lemma.';
export const TECHNICAL_ISSUES_BODY = 'Our App isn’t available right now due to a technical issue.';
export const ORDER_BY_PHONE_LABEL = 'Order By Phone';

/** Shown while the back end is down: ordering by phone still works. */
export function TechnicalIssuesPage({ onOrderByPhone }: { readonly onOrderByPhone: () => void }) {
  // The inner column has a minimum height, not a fixed one: short content is centred in the
  // viewport, while taller content makes the column grow instead of being squeezed. The picture's
  // empty alt marks it as decoration, so screen readers go straight to the text.
  return (
    <main
      style={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        overflowY: 'auto',
        paddingInline: ZMPaddingValue.l,
        backgroundColor: themeColors.backgroundColors.page,
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: '100dvh',
        }}
      >
        <ZMImage asset="maintenance" alt="" />
        <OutageHeading text={TECHNICAL_ISSUES_HEADING} />
        <ZMGap size="m" />
        <ZMBodyText.h4 as="p" align="center">
          {TECHNICAL_ISSUES_BODY}
        </ZMBodyText.h4>
        <ZMGap size="m" />
        <ZMFilledButton.largePrimary label={ORDER_BY_PHONE_LABEL} onPress={onOrderByPhone} />
      </div>
    </main>
  );
}
