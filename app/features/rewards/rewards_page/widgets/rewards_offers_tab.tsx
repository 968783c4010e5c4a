/*
 * Lists the offers that come with the loyalty balance, so its loading and error forms follow the
 * balance status and not a status of its own. Each card asks the cubit whether its reward is in
 * the cart and hands a redeem back to it. Two buttons below lead to the deals and to past offers,
 * each reporting the click first.
 */
import { ZMFilledButton } from '../../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMOutlinedButton } from '../../../../design_system/components/buttons/zm_outlined_button.tsx';
import { ZMIcon } from '../../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../../design_system/typography/zm_body_text.tsx';
import { RewardsBalanceStatus } from '../../models/rewards_balance_status.ts';
import { OfferCard } from './offer_card.tsx';
import { RewardsLoadErrorView } from './rewards_load_error_view.tsx';
import { RewardsLoadingView } from './rewards_loading_view.tsx';
import type { RewardsTabProps } from './rewards_zuro_dough_tab.tsx';

/** The loyalty offers of the balance, each redeemable into the cart, and the way to past ones. */
export function RewardsOffersTab({ cubit, state, navigation }: RewardsTabProps) {
  // Retrying reloads the whole balance, because the offers are a part of it.
  if (state.balanceStatus === RewardsBalanceStatus.error) {
    return <RewardsLoadErrorView message="Failed load rewards Offers" onRetry={() => void cubit.loadBalance()} />;
  }
  if (state.balanceStatus === RewardsBalanceStatus.loading) return <RewardsLoadingView />;
  // The balance may be undefined by its type even after both checks; it then counts as having no
  // offers.
  const offers = state.balance?.loyaltyShopcartDeals ?? [];
  // The vendorRewardId is the React key and also the id for the cart lookup, so it must be unique
  // among the offers. The buttons stand outside the condition and appear with an empty list too.
  return (
    <>
      {offers.length === 0 ? (
        <div className="zm-rewards-centred" style={{ minHeight: 160 }}>
          <ZMIcon asset="itemGifted" size="xxxxl" color={themeColors.iconColors.accent} />
          <ZMBodyText.bodyCopyDefault align="center">
            You don't have any offers right now! Check back later!
          </ZMBodyText.bodyCopyDefault>
        </div>
      ) : (
        offers.map((offer) => (
          <OfferCard
            key={offer.vendorRewardId}
            reward={offer}
            inCart={cubit.isRewardInCart(offer.vendorRewardId)}
            onRedeem={() => cubit.redeemOffer(offer.dealId, offer.vendorRewardId, offer.promotionCode)}
          />
        ))
      )}
      <div className="zm-rewards-buttons">
        <ZMFilledButton.medium
          label="View all Deals"
          onPress={() => {
            // The tracked name is separate from the visible label "View all Deals"; changing one
            // does not change the other.
            cubit.trackOffersClick('View all specials');
            navigation.openDeals();
          }}
        />
        <ZMOutlinedButton
          label="Past Offers"
          height="medium"
          onPress={() => {
            // Tracked before navigating, as above, and again under a name that differs from the
            // label.
            cubit.trackOffersClick('Offer History');
            navigation.openOfferHistory();
          }}
        />
      </div>
    </>
  );
}
