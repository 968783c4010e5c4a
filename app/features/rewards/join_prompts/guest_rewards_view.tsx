/*
 * Lays out the rewards page for a guest: content cards, a join banner, the benefits and legal
 * links, with a bar of log in and join buttons placed outside the scroll element. The cubit
 * supplies flags, links and card handling, the state supplies the cards, and the navigation opens
 * other pages. The buttons and legal links go through one click helper that reports the press
 * before it navigates, while a tapped card goes to the cubit directly.
 */
import { Fragment } from 'react';
import { assetUrl } from '../../../design_system/assets/asset_url.ts';
import { ButtonLabel } from '../../../design_system/components/buttons/button_label.tsx';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMOutlinedButton } from '../../../design_system/components/buttons/zm_outlined_button.tsx';
import { ZMBottomActionBar } from '../../../design_system/components/layout/zm_bottom_action_bar.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { ZMImage } from '../../../design_system/components/zm_image.tsx';
import { ZMFixedColors } from '../../../design_system/theme/zm_fixed_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { ZMTextStyle } from '../../../design_system/typography/zm_text_style.ts';
import type { RewardsCubit } from '../rewards_page/rewards_cubit.ts';
import type { RewardsNavigation } from '../rewards_page/rewards_navigation.ts';
import type { RewardsState } from '../rewards_page/rewards_state.ts';
import { BetterRewardsHeading } from '../rewards_page/widgets/better_rewards_heading.tsx';
import { EARNING_RULE_TEXT, JOIN_SUBTITLE, rewardsBenefits } from '../rewards_page/widgets/rewards_benefits.ts';
import { RewardsLegalLinks } from '../rewards_page/widgets/rewards_legal_links.tsx';
import { useRewardsHomeParts } from '../widgets/rewards_home_parts.tsx';
import './join_prompts.css';

interface GuestRewardsViewProps {
  /**
   * Read during rendering but not subscribed to here, so the parent has to render this view again
   * when a flag or link changes.
   */
  readonly cubit: RewardsCubit;
  /**
   * Only the content cards are used; with an empty list the pager is not rendered at all.
   */
  readonly state: RewardsState;
  readonly navigation: RewardsNavigation;
}

/**
 * Given as both width and height, so the pictures take equal square boxes and the texts below them
 * line up from one benefit to the next.
 */
const BENEFIT_PICTURE_SIDE = 92;

/** What a guest sees on the rewards tab: why to join, and the ways to join or sign in. */
export function GuestRewardsView({ cubit, state, navigation }: GuestRewardsViewProps) {
  // Renamed with a capital letter because JSX takes a lowercase tag for an HTML element.
  const { contentCardPager: ContentCardPager } = useRewardsHomeParts();
  // Builds a handler and runs nothing yet, so it may be called while rendering. On a press the
  // label is tracked first and the action follows. Labels must stay distinct: the banner reports
  // "Join Now Primary Button" and the bar "Join Now Button", though both open account creation.
  const click = (label: string, then: () => void) => () => {
    cubit.trackGuestClick(label);
    then();
  };
  // The title is used twice, as the tracked label and as the title passed to the web page, so
  // rewording it changes both.
  const openLink = (title: string, url: string) => click(title, () => navigation.openWebPage(title, url));
  // Adds one bold line under the benefit at index 0. The line is tied to that position, not to a
  // title, so reordering rewardsBenefits would move it to another benefit.
  const earningCopy = cubit.zuroDoughRewardsCopyEnabled;
  // Benefits are keyed by title, so titles must be unique. The key sits on the Fragment because
  // each entry may render two siblings, a divider and the benefit; the first has no divider, so
  // three benefits would get two.
  return (
    <div className="zm-guest-rewards" data-zm-guest-rewards>
      <div className="zm-guest-rewards__scroll">
        {state.contentCards.length > 0 && (
          <ContentCardPager cards={state.contentCards} onTap={(card) => cubit.openContentCard(card)} />
        )}
        <section
          className="zm-guest-rewards__header"
          aria-label="Join Zuro Rewards"
          style={{ backgroundImage: `url(${assetUrl('assets/images/rewards_background.webp')})` }}
        >
          <ZMIcon asset="zuroRewardsOnelineLight" height="xxxl" color={ZMFixedColors.nearWhite} />
          <div className="zm-guest-rewards__pictures">
            <ZMImage asset="lovePizza" width={128} alt="Love pizza?" />
            <ZMImage asset="getRewardedForIt" width={128} alt="Get rewarded for it" />
          </div>
          <ZMFilledButton
            label={<ButtonLabel text="Join Now" textStyle={ZMTextStyle.body.bodyCopyLarge({ weight: 'bold' })} />}
            height="large"
            type="primaryAlt"
            onPress={click('Join Now Primary Button', () => navigation.openCreateAccount())}
          />
          <ZMImage asset="garlicButterSauce" width={120} />
        </section>
        <section className="zm-guest-rewards__benefits" aria-label="Rewards benefits">
          <BetterRewardsHeading />
          <ZMBodyText.bodyCopyDefault align="center">{JOIN_SUBTITLE}</ZMBodyText.bodyCopyDefault>
          {rewardsBenefits.map((benefit, index) => (
            <Fragment key={benefit.title}>
              {index > 0 && <ZMDivider />}
              <div className="zm-guest-rewards__benefit" data-zm-rewards-benefit={benefit.title}>
                <div className="zm-guest-rewards__picture">
                  <ZMImage asset={benefit.picture} width={BENEFIT_PICTURE_SIDE} height={BENEFIT_PICTURE_SIDE} />
                </div>
                <ZMHeadingText.h4 as="h3" align="center">
                  {benefit.title}
                </ZMHeadingText.h4>
                <ZMBodyText.bodyCopyDefault align="center">{benefit.text}</ZMBodyText.bodyCopyDefault>
                {index === 0 && earningCopy && (
                  <ZMBodyText.bodyCopyDefault align="center" weight="bold">
                    {EARNING_RULE_TEXT}
                  </ZMBodyText.bodyCopyDefault>
                )}
              </div>
            </Fragment>
          ))}
        </section>
        <RewardsLegalLinks
          onFaq={openLink('Rewards FAQ', cubit.rewardsFaqUrl)}
          onTerms={openLink('Rewards Terms', cubit.rewardsTermsUrl)}
        />
      </div>
      <ZMBottomActionBar>
        <div className="zm-guest-rewards__actions">
          <ZMOutlinedButton
            label="Log In"
            height="medium"
            onPress={click('Login Button', () => navigation.openSignIn())}
          />
          <ZMFilledButton.medium
            label="Join Now"
            expand
            onPress={click('Join Now Button', () => navigation.openCreateAccount())}
          />
        </div>
      </ZMBottomActionBar>
    </div>
  );
}
