/*
 * Draws the bottom bar of the onboarding pages: a prompt above one "Continue" button. The two
 * exported footers differ in their prompt text and pass the rest to the shared `PermissionFooter`.
 * The bar holds no state, so whether a tap does anything depends on the `onContinue` its parent
 * passes at that moment.
 */
import { ZMFilledButton } from '../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMGap } from '../../design_system/components/layout/zm_gap.tsx';
import { themeColors } from '../../design_system/theme/theme_colors.ts';
import { ZMHeadingText } from '../../design_system/typography/zm_heading_text.tsx';

interface FooterProps {
  /** Absent while the answer of the last tap is awaited, so one tap asks once. */
  readonly onContinue: (() => void) | undefined;
}

function PermissionFooter({ prompt, onContinue }: FooterProps & { readonly prompt: string }) {
  return (
    <footer className="zm-onboarding__footer" style={{ backgroundColor: themeColors.backgroundColors.page }}>
      <ZMGap size="l" />
      <div className="zm-onboarding__footer-row">
        <ZMHeadingText.bodyCopyLarge color={themeColors.textColors.primary} align="center">
          {prompt}
        </ZMHeadingText.bodyCopyLarge>
      </div>
      <ZMGap size="m" />
      <div className="zm-onboarding__footer-row">
        <ZMFilledButton.medium label="Continue" onPress={onContinue} />
      </div>
      <ZMGap size="m" />
    </footer>
  );
}

/**
 * `FooterProps` has no `prompt`, so spreading the props after it cannot replace the text for
 * callers that keep to the type.
 */
export function LocationPermissionFooter(props: FooterProps) {
  return <PermissionFooter prompt="Turn your location on for the best Zuro Marlo app experience" {...props} />;
}

export function NotificationPermissionFooter(props: FooterProps) {
  return <PermissionFooter prompt="Enable push notifications for Zuro Track & exclusive deals" {...props} />;
}
