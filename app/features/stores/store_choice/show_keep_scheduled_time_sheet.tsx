/*
 * Names the scheduled time and the store's street address and asks whether that time stays. The
 * buttons close the sheet with a boolean, which becomes the value the opener's promise resolves
 * with. Nothing is saved here, so acting on the answer is up to the caller.
 */
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMOutlinedButton } from '../../../design_system/components/buttons/zm_outlined_button.tsx';
import { useOverlayScope } from '../../../design_system/components/dialogs/overlay_context.ts';
import { showAppDialogSheet } from '../../../design_system/components/dialogs/show_app_dialog_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { StoreSelection } from '../models/store_selection.ts';

function KeepTimeChoices({
  selection,
  scheduledOrderTime,
}: {
  readonly selection: StoreSelection;
  readonly scheduledOrderTime: string;
}) {
  const scope = useOverlayScope();
  // The time is shown as text, with only its first "T" replaced: "2026-03-05T18:30:00" reads
  // "2026-03-05 18:30:00", with no time zone conversion.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <ZMBodyText.bodyCopyDefault as="p" align="center" color={themeColors.textColors.body}>
        {`Your order is scheduled for ${scheduledOrderTime.replace('T', ' ')} at ${selection.selectedStore.storeLocation.address1}.`}
      </ZMBodyText.bodyCopyDefault>
      <ZMFilledButton label="Keep Time" onPress={() => scope?.close(true)} />
      <ZMOutlinedButton label="Change Time" onPress={() => scope?.close(false)} />
    </div>
  );
}

/**
 * Asks whether the cart's scheduled time stays after a store change; stands in for the checkout's
 * sheet, which also writes the answer into the cart.
 */
export function showKeepScheduledTimeSheet(
  host: ZMOverlayHost,
  selection: StoreSelection,
  scheduledOrderTime: string,
): Promise<boolean | undefined> {
  // "Keep Time" gives true and "Change Time" gives false. The type also allows undefined, so
  // compare with false, not for falsiness, to recognise a request for a new time.
  return showAppDialogSheet<boolean>(host, {
    title: 'Keep your schedule time?',
    content: <KeepTimeChoices selection={selection} scheduledOrderTime={scheduledOrderTime} />,
  });
}
