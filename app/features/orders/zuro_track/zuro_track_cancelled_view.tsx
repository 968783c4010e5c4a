/*
 * Renders a centred cancellation notice with a support link set inside its sentence. It keeps no
 * state and decides nothing: the order number goes into the heading, and a tap on the link is
 * passed to the caller's callback.
 */
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';

/** All a cancelled order's page shows: the notice and the way to customer support. */
export function ZuroTrackCancelledView({
  orderNumber,
  onCustomerSupport,
}: {
  readonly orderNumber: number;
  /**
   * Runs on a tap of the link; where it leads is up to the caller.
   */
  readonly onCustomerSupport: () => void;
}) {
  // The data-zm-status-view attribute is the one the status section's views also carry, so
  // "cancelled" can be told apart from "waiting", "upcoming" and "status" in the rendered page.
  return (
    <div
      data-zm-status-view="cancelled"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: ZMPaddingValue.s,
        padding: ZMPaddingValue.l,
        textAlign: 'center',
      }}
    >
      <ZMIcon asset="warning" size="xxxxl" color={themeColors.iconColors.alert} />
      <ZMHeadingText.h3 as="h2" align="center" color={themeColors.textColors.primary}>
        {`Order #${orderNumber} has been cancelled`.toUpperCase()}
      </ZMHeadingText.h3>
      <p style={{ margin: 0 }}>
        <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>Please contact </ZMBodyText.bodyCopyDefault>
        <span style={{ display: 'inline-flex' }}>
          <ZMLink text="Customer Support " color="primary" decoration="underline" onTap={onCustomerSupport} />
        </span>
        <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>with any questions</ZMBodyText.bodyCopyDefault>
      </p>
    </div>
  );
}
