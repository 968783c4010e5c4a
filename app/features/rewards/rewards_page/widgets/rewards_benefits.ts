import type { ZMAssetImage } from '../../../../design_system/assets/zm_asset_image.ts';

export interface RewardsBenefit {
  readonly title: string;
  readonly text: string;
  readonly picture: ZMAssetImage;
}

/** The programme's four promises, shown to customers and guests alike. */
export const rewardsBenefits: readonly RewardsBenefit[] = [
  {
    title: 'Pizza = Zuro Dough',
    text: 'Every $10 dollars spent earns you $1 Zuro Dough to use toward FREE pizza, sides, desserts and more.',
    picture: 'starShine',
  },
  { title: 'Exclusive Deals', text: 'Enjoy members-only discounts and special surprises.', picture: 'rewardedTrophy' },
  {
    title: 'Birthday Freebie',
    text: 'Celebrate your birthday with a free dessert on us!',
    picture: 'featuredSeasonalAndGifts',
  },
  { title: 'First Dibs', text: 'Try our latest creations before anyone else.', picture: 'diamondShine' },
];

/** Added under the first benefit when the earning copy is switched on. */
export const EARNING_RULE_TEXT = '$1 spent = 1 point; 10 points = $1 Zuro Dough.';

export const JOIN_SUBTITLE =
  'Earn free pizza faster than ever with Zuro Rewards. Sign up to start earning Zuro Dough® to redeem toward any menu item.';
