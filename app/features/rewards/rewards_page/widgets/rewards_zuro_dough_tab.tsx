/*
 * Turns one state snapshot into the content of a rewards tab and sends taps back out through the
 * cubit and the navigation. A failed or loading balance replaces the whole content; any other
 * status draws the sections in order, with cards, balance and banners left out when there is
 * nothing to show. It holds no state itself, so a change appears only when the owner passes a new
 * snapshot.
 */
import { ZMHeadingText } from '../../../../design_system/typography/zm_heading_text.tsx';
import { isRegisteredCustomer } from '../../../account/models/customer.ts';
import { RewardsBalanceStatus } from '../../models/rewards_balance_status.ts';
import { PagedCards } from '../../widgets/paged_cards.tsx';
import { useRewardsHomeParts } from '../../widgets/rewards_home_parts.tsx';
import type { RewardsCubit } from '../rewards_cubit.ts';
import type { RewardsNavigation } from '../rewards_navigation.ts';
import type { RewardsState } from '../rewards_state.ts';
import { RewardsBalanceCard } from './rewards_balance_card.tsx';
import { RewardsBenefitsSection } from './rewards_benefits_section.tsx';
import { RewardsLegalLinks } from './rewards_legal_links.tsx';
import { RewardsLoadErrorView } from './rewards_load_error_view.tsx';
import { RewardsLoadingView } from './rewards_loading_view.tsx';

export interface RewardsTabProps {
  readonly cubit: RewardsCubit;
  readonly state: RewardsState;
  readonly navigation: RewardsNavigation;
}

/** The balance, progress and what membership brings. */
export function RewardsZuroDoughTab({ cubit, state, navigation }: RewardsTabProps) {
  // Stays above the early returns, because React needs the same hooks in the same order at every
  // render. The alias is capitalised so that JSX treats it as a component.
  const { contentCardPager: ContentCardPager } = useRewardsHomeParts();
  if (state.balanceStatus === RewardsBalanceStatus.error) {
    // Retrying only starts the load; its promise is dropped, and the outcome shows through a later
    // state.
    return <RewardsLoadErrorView message="Failed load rewards Zuro Dough" onRetry={() => void cubit.loadBalance()} />;
  }
  if (state.balanceStatus === RewardsBalanceStatus.loading) return <RewardsLoadingView />;
  const firstName = isRegisteredCustomer(state.customer) ? state.customer.firstname : '';
  // One title serves both as the tracked name and as the page's title, so rewording it changes the
  // tracking too.
  const openLink = (title: string, url: string) => {
    cubit.trackZuroDoughClick(title);
    navigation.openWebPage(title, url);
  };
  return (
    <>
      <ZMHeadingText.h3 as="h2">{`${firstName}'s Rewards`}</ZMHeadingText.h3>
      {state.contentCards.length > 0 && (
        <ContentCardPager cards={state.contentCards} onTap={(card) => cubit.openContentCard(card)} />
      )}
      {state.balance !== undefined && (
        <RewardsBalanceCard
          balance={state.balance}
          onOrderNow={() => {
            // Tracked under a fixed name before the menu opens.
            cubit.trackZuroDoughClick('Order Now');
            navigation.openMenu();
          }}
        />
      )}
      {state.banners.length > 0 && (
        <section aria-label="Just for you" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <ZMHeadingText.h4 as="h2">JUST FOR YOU</ZMHeadingText.h4>
          <PagedCards placements={state.banners} label="Offers for you" />
        </section>
      )}
      <RewardsBenefitsSection earningCopy={cubit.zuroDoughRewardsCopyEnabled} />
      <RewardsLegalLinks
        onFaq={() => openLink('Rewards FAQ', cubit.rewardsFaqUrl)}
        onTerms={() => openLink('Rewards Terms', cubit.rewardsTermsUrl)}
      />
    </>
  );
}
