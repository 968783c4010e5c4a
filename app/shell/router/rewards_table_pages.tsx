/*
 * Draws the rewards tab with home's card pager, banner view and messaging handed down through two
 * React contexts, and exports it beside the offer history page. `loadRewardsTablePages` imports
 * this module dynamically, so both pages come with one fetch. The messaging services are read from
 * the locator when the tab first renders, so they must be available there by then.
 */
import { useState } from 'react';
import { serviceLocator } from '../../core/di/service_locator.ts';
import { BannerContentContext } from '../../features/home/banners/banner_content_context.tsx';
import { BrazeBannerView } from '../../features/home/banners/braze_banner_view.tsx';
import { ContentCardPager } from '../../features/home/content_cards/content_card_pager.tsx';
import { messagingServicesKey } from '../../features/home/messaging/messaging_services.ts';
import { bannerContentOf, rewardsMessagingOf } from '../../features/home/messaging/messaging_sources.ts';
import { OfferHistoryRoute } from '../../features/rewards/offer_history/offer_history_route.tsx';
import { RewardsRoute } from '../../features/rewards/rewards_page/rewards_route.tsx';
import { type RewardsHomeParts, RewardsHomePartsContext } from '../../features/rewards/widgets/rewards_home_parts.tsx';
import type { RoutePageProps } from '../kit/navigation/route_page_props.ts';

/** The rewards tab with what it shows of home, one download with the tab's own code. */
function RewardsTablePage({ argument }: RoutePageProps<'rewards'>) {
  // State keeps the first result, so the context value stays the same object across renders and
  // its readers are not redrawn merely because this component was.
  const [parts] = useState<RewardsHomeParts>(() => ({
    contentCardPager: ContentCardPager,
    bannerView: BrazeBannerView,
    messaging: rewardsMessagingOf(serviceLocator.get(messagingServicesKey)),
  }));
  // Comes from the same messaging services as the parts, but has its own context and so its own
  // stable value.
  const [banners] = useState(() => bannerContentOf(serviceLocator.get(messagingServicesKey)));
  return (
    <RewardsHomePartsContext value={parts}>
      <BannerContentContext value={banners}>
        <RewardsRoute argument={argument} />
      </BannerContentContext>
    </RewardsHomePartsContext>
  );
}

/** The rewards tab and its offer history, fetched as one download. */
export const rewardsTablePages = { RewardsTablePage, OfferHistoryRoute } as const;
