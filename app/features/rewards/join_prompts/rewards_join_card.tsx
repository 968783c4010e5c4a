import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMImage } from '../../../design_system/components/zm_image.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import './join_prompts.css';

/** The home screen's invitation for guests; the screen that places it says what "Join Now" does. */
export function RewardsJoinCard({ onJoin }: { readonly onJoin: () => void }) {
  return (
    <section className="zm-rewards-join-card" aria-label="Join Zuro Rewards" data-zm-rewards-join-card>
      {/* The card has no fill of its own: the logo takes the page's text colour to stand out in both themes. */}
      <ZMImage asset="zuroRewardsWhite" width={30} color={themeColors.textColors.primary} alt="Zuro Rewards" />
      <ZMHeadingText.bodyCopyDefault as="p" weight={700} align="center">
        Start earning Zuro Dough® to redeem toward any menu item.
      </ZMHeadingText.bodyCopyDefault>
      <ZMFilledButton.medium label="Join Now" type="primaryAlt" onPress={onJoin} />
    </section>
  );
}
