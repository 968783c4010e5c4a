import type { PlainMap } from './flag_value.ts';

/** The addresses of the site pages the app shows from a setting; today only the rewards FAQ. */
export interface StaticPagesUrls {
  readonly rewardsFaqUrl: string;
}

/** "rewardsFaqUrl" as text, else the site's own FAQ page under the brand web site. */
export function staticPagesUrlsOf(value: PlainMap, websiteBaseUrl: string): StaticPagesUrls {
  const url = value.rewardsFaqUrl;
  return { rewardsFaqUrl: typeof url === 'string' ? url : `${websiteBaseUrl}/order/rewards-faq` };
}
