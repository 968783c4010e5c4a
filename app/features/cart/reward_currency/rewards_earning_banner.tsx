/*
 * Renders the title, sentence and note that rewardsEarningTexts picks for the order's points. The
 * wording and the choice of case live there; this component only lays them out.
 */
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import type { EarnPointsNumbers } from './earn_points_numbers.ts';
import { rewardsEarningTexts } from './rewards_earning_texts.ts';

/** What this order earns in Zuro Dough, or how close it is to the next dollar. */
export function RewardsEarningBanner({
  firstName,
  numbers,
}: {
  readonly firstName: string;
  readonly numbers: EarnPointsNumbers;
}) {
  // For 37 points this gives the "EARN EVEN MORE!" texts, for 3 points undefined.
  const texts = rewardsEarningTexts(firstName, numbers);
  // With nothing to say, an empty keyed element is rendered rather than null, so the banner's
  // place can still be found in the page.
  if (texts === undefined) return <div data-zm-key="earnEvenMoreBannerEmpty" />;
  return (
    <section
      aria-label="Zuro Rewards earnings"
      style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: `${ZMPaddingValue.xs}px 0` }}
    >
      <ZMHeadingText.h5 as="h2">{texts.title}</ZMHeadingText.h5>
      <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>{texts.text}</ZMBodyText.bodyCopyDefault>
      <ZMBodyText.bodyCopySmall color={themeColors.textColors.secondary}>{texts.note}</ZMBodyText.bodyCopySmall>
    </section>
  );
}
