/*
 * Presents the benefits of membership as a heading, a subtitle and a row of cards built from the
 * rewardsBenefits list. The earningCopy flag changes the wording in two places, the subtitle and
 * the first card, and nothing else depends on it.
 */
import { ZMImage } from '../../../../design_system/components/zm_image.tsx';
import { ZMBodyText } from '../../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../../design_system/typography/zm_heading_text.tsx';
import { ZMTextStyle } from '../../../../design_system/typography/zm_text_style.ts';
import { BetterRewardsHeading } from './better_rewards_heading.tsx';
import { EARNING_RULE_TEXT, JOIN_SUBTITLE, rewardsBenefits } from './rewards_benefits.ts';

/**
 * Width and height of each card's picture, so the titles below start at the same level.
 */
const PICTURE_SIDE = 120;

/** What membership brings: the heading, the subtitle and the four benefit cards side by side. */
export function RewardsBenefitsSection({ earningCopy }: { readonly earningCopy: boolean }) {
  // The shorter subtitle has a bold part inside the sentence, so it is a plain paragraph that
  // takes the body style as CSS.
  const body = ZMTextStyle.body.bodyCopyDefault();
  // With earningCopy on, the subtitle is JOIN_SUBTITLE and the card at index 0 also gets
  // EARNING_RULE_TEXT. That rule is tied to the position, so the benefit about earning must stay
  // first in the list. Titles serve as React keys and must therefore differ.
  return (
    <section aria-label="Rewards benefits" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <BetterRewardsHeading />
      {earningCopy ? (
        <ZMBodyText.bodyCopyDefault align="center">{JOIN_SUBTITLE}</ZMBodyText.bodyCopyDefault>
      ) : (
        <p style={{ margin: 0, textAlign: 'center', ...body.toCss() }}>
          Earn
          <strong> Zuro Dough® </strong>
          faster than ever, and use it towards any menu item.
        </p>
      )}
      {/* The row scrolls sideways, so it takes the focus for the arrow keys. */}
      <ul
        className="zm-rewards-benefits"
        aria-label="Benefits"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard
        tabIndex={0}
        style={{ listStyle: 'none', margin: 0, paddingInline: 0 }}
      >
        {rewardsBenefits.map((benefit, index) => (
          <li key={benefit.title} className="zm-rewards-benefit-card" data-zm-rewards-benefit={benefit.title}>
            <ZMImage asset={benefit.picture} width={PICTURE_SIDE} height={PICTURE_SIDE} />
            <ZMHeadingText.h4 as="h3" align="center">
              {benefit.title}
            </ZMHeadingText.h4>
            <ZMBodyText.bodyCopyDefault align="center">{benefit.text}</ZMBodyText.bodyCopyDefault>
            {index === 0 && earningCopy && (
              <ZMBodyText.bodyCopyDefault align="center" weight="bold">
                {EARNING_RULE_TEXT}
              </ZMBodyText.bodyCopyDefault>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
