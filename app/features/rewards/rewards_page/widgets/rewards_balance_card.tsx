/*
 * Displays the balance as an amount with an order button and, below it, the progress towards the
 * next reward. The wording and the bar's fraction come from the helpers in rewards_balance_texts,
 * so this component only lays them out. It needs a loaded balance, and it reports the press on
 * "Order Now" to its parent without navigating itself.
 */
import { ZMFilledButton } from '../../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMIcon } from '../../../../design_system/components/zm_icon.tsx';
import { ZMImage } from '../../../../design_system/components/zm_image.tsx';
import { themeColors } from '../../../../design_system/theme/theme_colors.ts';
import { ZMFixedColors } from '../../../../design_system/theme/zm_fixed_colors.ts';
import { ZMBodyText } from '../../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../../design_system/typography/zm_heading_text.tsx';
import { ZMStyledText } from '../../../../design_system/typography/zm_styled_text.tsx';
import type { LoyaltyBalance } from '../../models/loyalty_balance.ts';
import {
  balanceAmountText,
  balanceNoteText,
  POINTS_PER_REWARD,
  progressFraction,
  progressLine,
} from '../rewards_balance_texts.ts';
import { RewardsProgressBar } from './rewards_progress_bar.tsx';

interface RewardsBalanceCardProps {
  /**
   * Not optional: the caller must handle a balance that is missing or still loading before
   * rendering the card.
   */
  readonly balance: LoyaltyBalance;
  readonly onOrderNow: () => void;
}

/**
 * Only the height is set for the logo, and only the width for the sauce picture below.
 */
const LOGO_HEIGHT = 64;
const SAUCE_WIDTH = 96;

/** The customer's Zuro Dough and the progress to the next reward, on the brand's gradient. */
export function RewardsBalanceCard({ balance, onOrderNow }: RewardsBalanceCardProps) {
  // One fixed colour for all the card's own text and the wallet icon. It does not follow the
  // theme, as the gradient behind it starts from a fixed green too.
  const onCard = ZMFixedColors.nearWhite;
  // Feeds the bar, its label, the visible count and the closing line, so the four cannot disagree.
  // A progress of 4 gives the label "4 of N points" and the text "4/N points", where N is
  // POINTS_PER_REWARD.
  const progress = balance.currentRewardProgress;
  // An empty note means there is nothing to add, and its line is then left out so that no blank
  // row remains.
  const note = balanceNoteText(balance);
  return (
    <section
      className="zm-rewards-balance-card"
      aria-label="Zuro Dough balance"
      data-zm-rewards-balance-card
      style={{
        color: onCard,
        backgroundImage: `linear-gradient(to right, ${ZMFixedColors.brandGreen}, ${themeColors.componentColors.component28})`,
      }}
    >
      <div className="zm-rewards-balance-card__top">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
          <ZMImage asset="zuroRewardsWhite" height={LOGO_HEIGHT} alt="Zuro Rewards" />
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
            <ZMIcon asset="wallet" size="m" color={onCard} />
            <ZMHeadingText.bodyCopyDefault color={onCard} weight={700}>
              Zuro Dough®
            </ZMHeadingText.bodyCopyDefault>
          </span>
          <ZMStyledText.h3 color={onCard}>{balanceAmountText(balance)}</ZMStyledText.h3>
          {note !== '' && <ZMBodyText.bodyCopySmall color={onCard}>{note}</ZMBodyText.bodyCopySmall>}
          <div>
            <ZMFilledButton.small label="Order Now" type="primaryAlt" onPress={onOrderNow} />
          </div>
        </div>
        <ZMImage asset="garlicButterSauce" width={SAUCE_WIDTH} />
      </div>
      <RewardsProgressBar fraction={progressFraction(progress)} label={`${progress} of ${POINTS_PER_REWARD} points`} />
      <ZMHeadingText.bodyCopySmall color={onCard} weight={700}>
        {`${progress}/${POINTS_PER_REWARD} points`}
      </ZMHeadingText.bodyCopySmall>
      <ZMBodyText.bodyCopySmall color={onCard} align="center">
        {progressLine(progress)}
      </ZMBodyText.bodyCopySmall>
    </section>
  );
}
