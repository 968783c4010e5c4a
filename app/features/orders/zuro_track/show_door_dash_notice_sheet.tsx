/*
 * Opens a dialog sheet with a fixed notice and a single tracking button. The caller supplies the
 * overlay host and two callbacks: one goes to the button, the other to the sheet's close handler.
 * The sheet helper's promise is returned unchanged.
 */
import { DoorDashTrackButton } from '../../../design_system/components/buttons/door_dash_track_button.tsx';
import { useOverlayScope } from '../../../design_system/components/dialogs/overlay_context.ts';
import { showAppDialogSheet } from '../../../design_system/components/dialogs/show_app_dialog_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

const NOTICE =
  "To ensure a seamless and transparent ordering experience for our customers, we have partnered with DoorDash as our fulfillment provider. By leveraging DoorDash’s extensive delivery network, we can efficiently process and deliver more orders directly from our native channel. This partnership enables us to meet our customers' needs more effectively while maintaining the quality and reliability they expect.";

/**
 * A component of its own because the overlay scope comes from a hook, which the plain function
 * below could not call.
 */
function TrackAction({ onTrack }: { readonly onTrack: () => void }) {
  const scope = useOverlayScope();
  // Inside a scope, the press completes it with true and hands onTrack over to it; without one,
  // onTrack is called directly.
  return <DoorDashTrackButton onPress={() => (scope === null ? onTrack() : scope.complete(true, onTrack))} />;
}

/** Tells the customer DoorDash carries the order, with the way to DoorDash's own tracking. */
export function showDoorDashNoticeSheet(
  host: ZMOverlayHost,
  actions: { readonly onTrack: () => void; readonly onDecline: () => void },
): Promise<unknown> {
  return showAppDialogSheet(host, {
    headerImage: 'doordash',
    title: 'Your order is being delivered by doordash.',
    content: (
      <ZMBodyText.bodyCopyDefault as="p" align="justify" color={themeColors.textColors.body}>
        {NOTICE}
      </ZMBodyText.bodyCopyDefault>
    ),
    actions: [<TrackAction key="track" onTrack={actions.onTrack} />],
    onClose: actions.onDecline,
  });
}
