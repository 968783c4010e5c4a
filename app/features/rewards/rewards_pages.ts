import { OfferHistoryRoute } from './offer_history/offer_history_route.tsx';
import { RewardsRoute } from './rewards_page/rewards_route.tsx';

/** The rewards tab and its offer history, fetched as one download so the first page names one loader for them. */
export const rewardsPages = { RewardsRoute, OfferHistoryRoute } as const;
