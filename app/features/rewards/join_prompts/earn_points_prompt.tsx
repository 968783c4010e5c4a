/*
 * Shows the rewards logo, a short text and two buttons. It keeps no state and opens nothing
 * itself: each press goes straight to the callback its parent gave, and the theme is looked up
 * only to choose the logo.
 */
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMOutlinedButton } from '../../../design_system/components/buttons/zm_outlined_button.tsx';
import { ZMImage } from '../../../design_system/components/zm_image.tsx';
import { useIsDarkTheme } from '../../../design_system/theme/use_theme_data.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import './join_prompts.css';

interface EarnPointsPromptProps {
  readonly onLogIn: () => void;
  readonly onSignUp: () => void;
}

/** The checkout's nudge for guests: this order could earn points with an account. */
export function EarnPointsPrompt({ onLogIn, onSignUp }: EarnPointsPromptProps) {
  // The logo exists as two pictures, so the theme has to be known here and cannot be left to a
  // colour variable.
  const dark = useIsDarkTheme();
  // The text column sets minWidth to 0 because a flex item does not by default shrink below its
  // content's minimum width; without it, long words could push the row too wide.
  return (
    <section className="zm-earn-points" aria-label="Earn points with Zuro Rewards" data-zm-earn-points-prompt>
      <div className="zm-earn-points__row">
        <ZMImage asset={dark ? 'zuroRewardsStackedDark' : 'zuroRewardsStackedLight'} height={80} alt="Zuro Rewards" />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
          <ZMHeadingText.h5 as="h2">You could Earn Points for This Order!</ZMHeadingText.h5>
          <ZMBodyText.bodyCopySmall>Claim your points by signing up for Zuro Rewards</ZMBodyText.bodyCopySmall>
        </div>
      </div>
      <div className="zm-earn-points__actions">
        <ZMOutlinedButton label="Log In" height="medium" onPress={onLogIn} />
        <ZMFilledButton.medium label="Sign Up" expand onPress={onSignUp} />
      </div>
    </section>
  );
}
