/*
 * Draws the full-height offline screen: logo, heading, body copy and one button in a centred
 * column. It keeps no state and checks no connection itself; a press only calls the `onRelaunch`
 * it was given, and the caller decides what follows.
 */
import { ZMFilledButton } from '../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMGap } from '../../design_system/components/layout/zm_gap.tsx';
import { ZMIcon } from '../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../design_system/typography/zm_body_text.tsx';
import { OutageHeading } from '../outage/outage_heading.tsx';

/**
 * The line breaks are part of the string and cut it into four lines. The last line starts with a
 * space, so code that compares this text has to include it.
 */
export const NO_CONNECTION_HEADING =
  'Having trouble?\nJust connect to Wi-Fi\nor use your data plan\n to keep ordering.';
export const NO_CONNECTION_BODY = 'Otherwise, you’ll need to call the store to order.';
export const RELAUNCH_LABEL = 'Relaunch App Again';

/** Shown when the device has no internet: the one thing to do is to try again once it has. */
export function NoConnectionPage({ onRelaunch }: { readonly onRelaunch: () => void }) {
  // `100dvh` follows the viewport as mobile browser bars show and hide; being a minimum, it still
  // lets the column grow when large text needs more room.
  return (
    <main
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'center',
        minHeight: '100dvh',
        boxSizing: 'border-box',
        backgroundColor: themeColors.backgroundColors.page,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ZMIcon asset="zmLogoStacked" size="xxxxxl" color={themeColors.iconColors.accent} fit="contain" />
      </div>
      <ZMGap size="xl" />
      <OutageHeading text={NO_CONNECTION_HEADING} />
      <ZMGap size="xs" />
      <ZMBodyText.bodyCopyLarge as="p" align="center">
        {NO_CONNECTION_BODY}
      </ZMBodyText.bodyCopyLarge>
      <ZMGap size="m" />
      <div style={{ display: 'flex', flexDirection: 'column', paddingInline: ZMPaddingValue.xxl }}>
        <ZMFilledButton.medium label={RELAUNCH_LABEL} onPress={onRelaunch} />
      </div>
    </main>
  );
}
