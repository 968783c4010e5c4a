/*
 * Draws the middle part of the two permission pitches shown during onboarding. Both start with the
 * same capitalised heading; the location pitch follows it with two icon-and-text benefits, the
 * notification pitch with a list of sample messages. Nothing here asks for a permission or keeps
 * state, so the components can be drawn again freely.
 */
import type { ZMAssetIcon } from '../../design_system/assets/zm_asset_icon.ts';
import { ZMGap } from '../../design_system/components/layout/zm_gap.tsx';
import { ZMIcon } from '../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../design_system/theme/theme_colors.ts';
import { useIsDarkTheme } from '../../design_system/theme/use_theme_data.ts';
import { ZMFixedColors } from '../../design_system/theme/zm_fixed_colors.ts';
import { ZMHeadingText } from '../../design_system/typography/zm_heading_text.tsx';
import { SampleNotificationList } from './sample_notification_list.tsx';

/**
 * Capitals are made in the string itself, not by a style, so the document holds the upper-case
 * text. A `\n` in the text passes through `toUpperCase` unchanged.
 */
function PitchHeading({ text }: { readonly text: string }) {
  return (
    <div className="zm-onboarding__heading">
      <ZMHeadingText.bodyCopyLarge as="h2" weight={900} color={ZMFixedColors.nearWhite} align="center">
        {text.toUpperCase()}
      </ZMHeadingText.bodyCopyLarge>
    </div>
  );
}

function Benefit({ icon, text }: { readonly icon: ZMAssetIcon; readonly text: string }) {
  return (
    <div className="zm-onboarding__benefit">
      <ZMIcon asset={icon} height="xxxxxl" color={themeColors.iconColors.onboarding} />
      <ZMGap size="s" />
      <ZMHeadingText.bodyCopyLarge color={ZMFixedColors.nearWhite} align="center">
        {text}
      </ZMHeadingText.bodyCopyLarge>
    </div>
  );
}

const Space = () => <span aria-hidden className="zm-onboarding__space" />;

export function LocationPermissionContent() {
  // The theme changes the pin picture alone; the curbside icon and the text colours are the same
  // in both themes.
  const dark = useIsDarkTheme();
  return (
    <div className="zm-onboarding__content">
      <PitchHeading text={'Turn on your Location -\nGet More Benefits.'} />
      <Space />
      <Benefit icon="curbside" text="Check in faster with Drive-up Pickup" />
      <Space />
      <Benefit icon={dark ? 'pinZuroMarloDark' : 'pinZuroMarlo'} text="Find the closest store to you" />
      <Space />
    </div>
  );
}

export function NotificationPermissionContent() {
  return (
    <div className="zm-onboarding__content">
      <PitchHeading text="Turn on notifications and don't miss a thing." />
      <SampleNotificationList />
    </div>
  );
}
