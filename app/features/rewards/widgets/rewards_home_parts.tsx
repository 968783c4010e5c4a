import { type ComponentType, createContext, useContext } from 'react';
import type { RewardsContentCard } from '../models/rewards_content_card.ts';
import type { RewardsMessagingSource } from '../models/rewards_messaging_source.ts';

export interface RewardsContentCardPagerProps {
  readonly cards: readonly RewardsContentCard[];
  readonly onTap: (card: RewardsContentCard) => void;
}

/**
 * What the rewards tab shows of the home feature, which sits above rewards: the pager of content
 * cards, the banner view of one placement, and the cards and banners from the messaging platform.
 * The route table fills it when it loads the tab.
 */
export interface RewardsHomeParts {
  readonly contentCardPager: ComponentType<RewardsContentCardPagerProps>;
  readonly bannerView: ComponentType<{ readonly placementId: string }>;
  readonly messaging: RewardsMessagingSource;
}

export const RewardsHomePartsContext = createContext<RewardsHomeParts | undefined>(undefined);

export function useRewardsHomeParts(): RewardsHomeParts {
  const parts = useContext(RewardsHomePartsContext);
  if (parts === undefined) throw new Error('The rewards widgets are drawn without the parts home gives them');
  return parts;
}
