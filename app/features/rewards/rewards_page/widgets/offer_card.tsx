/*
 * Renders a single offer as a card with its texts on one side and an optional picture on the
 * other. It keeps no state: the parent says whether the offer is in the cart and receives the
 * press on "Redeem".
 */
import { formatDate } from '../../../../core/utils/date_format.ts';
import { ZMOutlinedButton } from '../../../../design_system/components/buttons/zm_outlined_button.tsx';
import { ZMNetworkImage } from '../../../../design_system/components/media/zm_network_image.tsx';
import { ZMIcon } from '../../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../../design_system/typography/zm_heading_text.tsx';
import type { LoyaltyReward } from '../../models/loyalty_reward.ts';

interface OfferCardProps {
  readonly reward: LoyaltyReward;
  /**
   * Decides between button and tick: while true there is no "Redeem" button, so the offer cannot
   * be redeemed again from its card.
   */
  readonly inCart: boolean;
  readonly onRedeem: () => void;
}

/**
 * Serves as width and height alike; with the "contain" fit a picture that is not square is shown
 * whole instead of cropped.
 */
const PICTURE_WIDTH = 96;

/** One loyalty offer: its text, "Redeem" or "Added to order", and when it ends. */
export function OfferCard({ reward, inCart, onRedeem }: OfferCardProps) {
  // Each of these may be undefined, and then its element is left out completely. A missing
  // description also changes the card's accessible name, which falls back to "Offer".
  const { description, expirationDate, webImage } = reward;
  return (
    <article
      className="zm-rewards-offer-card"
      aria-label={description ?? 'Offer'}
      data-zm-offer-card={reward.vendorRewardId}
    >
      <div className="zm-rewards-offer-card__texts">
        <ZMIcon asset="itemGifted" size="xxl" color={themeColors.iconColors.accent} />
        {description !== undefined && (
          <ZMBodyText.bodyCopyDefault align="center">{description}</ZMBodyText.bodyCopyDefault>
        )}
        {inCart ? (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
            <ZMIcon asset="checkMark" size="m" color={themeColors.iconColors.accent} />
            <ZMHeadingText.bodyCopyDefault weight={700}>Added to order</ZMHeadingText.bodyCopyDefault>
          </span>
        ) : (
          <ZMOutlinedButton label="Redeem" height="small" onPress={onRedeem} />
        )}
        {expirationDate !== undefined && (
          <ZMBodyText.bodyCopySmall color={themeColors.textColors.subtle}>
            {`Expires ${formatDate(expirationDate, 'MMM dd, yyyy')}`}
          </ZMBodyText.bodyCopySmall>
        )}
      </div>
      {webImage !== undefined && (
        <ZMNetworkImage address={webImage} fit="contain" width={PICTURE_WIDTH} height={PICTURE_WIDTH} />
      )}
    </article>
  );
}
