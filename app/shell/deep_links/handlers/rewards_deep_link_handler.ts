/*
 * Sends a rewards link to the rewards route and picks the tab from the last segment of the link's
 * address. The tab is worked out only when the release flag is on and the customer is registered;
 * otherwise the route opens with no tab argument. The handler stores nothing between links, so
 * both conditions are read again for each one.
 */
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { isRegisteredCustomer } from '../../../features/account/models/customer.ts';
import type { GetCustomerUseCase } from '../../../features/account/use_cases/get_customer_use_case.ts';
import { RewardsTab } from '../../../features/rewards/models/rewards_tab.ts';
import { navigateToRoute } from '../../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../kit/navigation/zm_route.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_link_handler.ts';
import { lastPathSegment } from './last_path_segment.ts';

const TAB_OF_SECTION: Readonly<Record<string, RewardsTab>> = {
  'zuro-dough': RewardsTab.zuroDough,
  offers: RewardsTab.offers,
  'reward-history': RewardsTab.rewardHistory,
  'claim-points': RewardsTab.requestPoints,
};

/** A rewards link: the rewards, on the link's section for a signed-in customer. */
export class RewardsDeepLinkHandler implements DeepLinkHandler {
  constructor(
    private readonly getCustomer: GetCustomerUseCase,
    private readonly flags: FeatureFlagService,
  ) {}

  async handle(context: DeepLinkContext, uri: string): Promise<void> {
    // The flag is tested first, so no customer is looked up while it is off.
    if (!this.flags.getBool('rewards-tab-deeplink-release', false) || !isRegisteredCustomer(this.getCustomer.call())) {
      await navigateToRoute(context.navigator, ZMRoute.rewards);
      return;
    }
    const section = lastPathSegment(uri);
    // The own-key test keeps inherited names out: a link ending in "constructor" would otherwise
    // find a function on the table's prototype and pass it as the tab. "offers" gives
    // `RewardsTab.offers`, and a section missing from the table gives `zuroDough`.
    const tab = Object.hasOwn(TAB_OF_SECTION, section) ? TAB_OF_SECTION[section] : RewardsTab.zuroDough;
    await navigateToRoute(context.navigator, ZMRoute.rewards, tab);
  }
}
