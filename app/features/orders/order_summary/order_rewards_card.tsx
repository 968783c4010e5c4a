/*
 * Provides two cards about rewards, one stating the points an order earns and one inviting a guest
 * to open an account. Both put their text and a single button inside the same frame, which
 * supplies the logo, the spacing and the section's accessible name. Neither checks who the
 * customer is; the caller picks the card and handles the button.
 */
import type { ReactNode } from 'react';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { useIsDarkTheme } from '../../../design_system/theme/use_theme_data.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

/**
 * The label names the section for assistive technology, so each card passes its own. The logo gets
 * a separate name through its wrapping span with the image role.
 */
function RewardsFrame({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  // The logo exists as two assets, so it is swapped by theme here, unlike the colours, which come
  // from theme tokens.
  const dark = useIsDarkTheme();
  return (
    <section
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: ZMPaddingValue.xs,
        backgroundColor: themeColors.backgroundColors.surface,
      }}
    >
      <span role="img" aria-label="Zuro Rewards" style={{ display: 'flex', justifyContent: 'center' }}>
        <ZMIcon asset={dark ? 'zuroRewardsOnelineDark' : 'zuroRewardsOnelineLight'} height="l" />
      </span>
      <ZMGap size="m" />
      {children}
    </section>
  );
}

/** The points this order earns, for a registered customer. */
export function RewardPointsCard({
  points,
  onViewRewards,
}: {
  /**
   * Printed as given, with a plus sign in front: 120 reads '+120 Reward Points' and 0 reads '+0
   * Reward Points'. Nothing here hides the card for zero, so that choice belongs to the caller.
   */
  readonly points: number;
  readonly onViewRewards: () => void;
}) {
  return (
    <RewardsFrame label="Reward points">
      <ZMBodyText.bodyCopyLarge weight="bold" align="center" color={themeColors.textColors.primary}>
        {`+${points} Reward Points`}
      </ZMBodyText.bodyCopyLarge>
      <ZMGap size="xxs" />
      <ZMBodyText.bodyCopyDefault align="center" color={themeColors.textColors.body}>
        Points are awarded within 24 hours following your order completion
      </ZMBodyText.bodyCopyDefault>
      <ZMGap size="m" />
      <ZMFilledButton.medium label="View Rewards" expand onPress={onViewRewards} />
    </RewardsFrame>
  );
}

/** The invitation to an account, for a guest. */
export function GuestRewardsCard({ onCreateAccount }: { readonly onCreateAccount: () => void }) {
  // Takes no points, so the text cannot say how many the guest would have earned.
  return (
    <RewardsFrame label="Zuro Rewards for guests">
      <ZMBodyText.bodyCopyLarge weight="bold" align="center" color={themeColors.textColors.primary}>
        You could've received reward points
      </ZMBodyText.bodyCopyLarge>
      <ZMGap size="xxs" />
      <ZMBodyText.bodyCopyDefault align="center" color={themeColors.textColors.body}>
        Create an account and earn Zuro Reward points toward Zuro Dough to earn free food on your next order!
      </ZMBodyText.bodyCopyDefault>
      <ZMGap size="m" />
      <ZMFilledButton.medium label="Create an Account" expand onPress={onCreateAccount} />
    </RewardsFrame>
  );
}
