/*
 * Lays out the invitation, the slogan and the three ways on in one column, and holds no state. It
 * neither navigates nor tracks: each press calls the callback it was given, and `WelcomePage`
 * decides what follows.
 */
import { ZMFilledButton } from '../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMOutlinedButton } from '../../design_system/components/buttons/zm_outlined_button.tsx';
import { ZMGap } from '../../design_system/components/layout/zm_gap.tsx';
import { ZMFixedColors } from '../../design_system/theme/zm_fixed_colors.ts';
import { ZMBodyText } from '../../design_system/typography/zm_body_text.tsx';

/** The chain's one-line brand slogan under the invitation. */
export const WELCOME_SLOGAN = 'Hot, fresh and made your way®';

/**
 * The callbacks return nothing, so a caller that starts asynchronous work has to deal with the
 * promise itself, as `WelcomePage` does with `void`.
 */
export interface WelcomeStartActionsProps {
  readonly onSignUp: () => void;
  readonly onLogIn: () => void;
  readonly onSkip: () => void;
}

/** The ways in for a customer without an account. */
export function WelcomeStartActions({ onSignUp, onLogIn, onSkip }: WelcomeStartActionsProps) {
  // The skip action is a native button, hence `onClick` where the design system's buttons take
  // `onPress`; its explicit type keeps it from submitting a form, should the column ever stand
  // inside one.
  return (
    <div className="zm-welcome__choices">
      <ZMGap size="s" />
      <ZMBodyText.bodyCopyDefault color={ZMFixedColors.nearWhite} align="center">
        You're only a few taps away from
      </ZMBodyText.bodyCopyDefault>
      <ZMGap size="xxxs" />
      <ZMBodyText.bodyCopyLarge as="h2" color={ZMFixedColors.nearWhite} weight="bold" align="center">
        {WELCOME_SLOGAN}
      </ZMBodyText.bodyCopyLarge>
      <ZMGap size="s" />
      {ZMFilledButton.medium({ label: 'Sign up for Zuro Rewards®', type: 'primaryAlt', onPress: onSignUp })}
      <ZMGap size="xxs" />
      <ZMOutlinedButton label="Log In" height="medium" onPress={onLogIn} />
      <ZMGap size="xs" />
      <button type="button" className="zm-welcome__skip" onClick={onSkip} style={{ color: ZMFixedColors.nearWhite }}>
        <ZMBodyText.bodyCopyLarge color={ZMFixedColors.nearWhite}>Skip and Order</ZMBodyText.bodyCopyLarge>
      </button>
      <ZMGap size="xxl" />
    </div>
  );
}
