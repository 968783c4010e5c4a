import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { PlainValue } from '../../../core/services/feature_flags/flag_value.ts';

type FlagReads = Pick<FeatureFlagService, 'getBool' | 'getString' | 'getJsonFlag' | 'staticPagesUrls'>;

/** The rewards tab's flags, each with its built-in default. */
export class RewardsFlags {
  constructor(
    private readonly flags: FlagReads,
    /** The chain's web site base, which the default page addresses lie under. */
    private readonly websiteBaseUrl: string,
  ) {}

  get zuroDoughRewardsCopyEnabled(): boolean {
    return this.flags.getBool('zuro-dough-rewards-copy-release', false);
  }

  get rewardsTermsUrl(): string {
    return this.flags.getString(
      'rewards-terms-url-config',
      `${this.websiteBaseUrl}/order/rewards-terms?contentOnly=true`,
    );
  }

  get rewardsFaqUrl(): string {
    return this.flags.staticPagesUrls.rewardsFaqUrl;
  }

  /** The rewards banner placements of "braze-banners-config"; none unless "rewards" is a list of texts. */
  get rewardsBannerPlacementIds(): readonly string[] {
    const config = this.flags.getJsonFlag('braze-banners-config', {});
    const ids: PlainValue | undefined = config.rewards;
    if (!Array.isArray(ids)) return [];
    return ids.every((id): id is string => typeof id === 'string') ? ids : [];
  }
}
