import { ValueObject } from '../../value_object/value_object.ts';
import type { PlainMap } from './flag_value.ts';

/** The addresses of the site pages the app shows from a setting; today only the rewards FAQ. */
export class StaticPagesUrls extends ValueObject {
  constructor(readonly rewardsFaqUrl: string) {
    super();
  }

  /** The site's own FAQ page under the brand web site. */
  static defaults(websiteBaseUrl: string): StaticPagesUrls {
    return new StaticPagesUrls(`${websiteBaseUrl}/order/rewards-faq`);
  }

  /** "rewardsFaqUrl" as text, or the whole default when the setting gives none. */
  static fromFlag(value: PlainMap, fallback: StaticPagesUrls): StaticPagesUrls {
    return typeof value.rewardsFaqUrl === 'string' ? new StaticPagesUrls(value.rewardsFaqUrl) : fallback;
  }

  get equalityValues(): readonly unknown[] {
    return [this.rewardsFaqUrl];
  }
}
