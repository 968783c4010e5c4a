/*
 * Renders a labelled section with a gradient background and one button that runs the given
 * callback.
 */
import { ZMOutlinedButton } from '../../../design_system/components/buttons/zm_outlined_button.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import './join_rewards_banner.css';

/** The sign-in screen's strip inviting a new customer to join. */
export function JoinRewardsBanner({ onJoin }: { readonly onJoin: () => void }) {
  // The first colour stays solid up to 45.68% of the width and then blends into the surface colour
  // at the right edge.
  const from = themeColors.componentColors.component2;
  const to = themeColors.backgroundColors.surface;
  return (
    <section
      className="zm-join-rewards-banner"
      aria-label="Zuro Rewards"
      data-zm-join-rewards-banner
      style={{ backgroundImage: `linear-gradient(to right, ${from} 45.68%, ${to} 100%)` }}
    >
      <ZMOutlinedButton label="Join Zuro Rewards®" height="medium" onPress={onJoin} />
    </section>
  );
}
