import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMImage } from '../../../design_system/components/zm_image.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import './join_prompts.css';

/** The home screen's invitation for guests; the screen that places it says what "Join Now" does. */
export function RewardsJoinCard({ onJoin }: { readonly onJoin: () => void }) {
  return (
    <section className="zm-rewards-join-card" aria-label="Join Zuro Rewards" data-zm-rewards-join-card>
      <ZMImage asset="zuroRewardsWhite" width={30} alt="Zuro Rewards" />
      <ZMHeadingText.bodyCopyDefault as="p" weight={700} align="center">
        Start earning Zuro Dough® to redeem toward any menu item.
      </ZMHeadingText.bodyCopyDefault>
      <ZMFilledButton.medium label="Join Now" type="primaryAlt" onPress={onJoin} />
    </section>
  );
}
