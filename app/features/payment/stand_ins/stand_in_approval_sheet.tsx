import { showConfirmationSheet } from '../../../design_system/components/dialogs/show_confirmation_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

/** A demo payer: what the stand-in sheets answer on approve. */
export const demoPayer = {
  address1: '75 Prince St',
  city: 'Boston',
  state: 'MA',
  postalCode: '02113',
  phone: '6175550147',
} as const;

/** The stand-in's own sheet of an outside payment: approve or cancel; true only on approve. */
export async function showStandInApprovalSheet(
  host: ZMOverlayHost,
  title: string,
  lines: readonly string[],
): Promise<boolean> {
  let approved = false;
  await showConfirmationSheet(host, {
    title,
    confirmLabel: 'Approve',
    cancelLabel: 'Cancel',
    onConfirm: () => {
      approved = true;
    },
    content: (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {lines.map((line) => (
          <ZMBodyText.bodyCopyDefault key={line} as="p" align="center" color={themeColors.textColors.body}>
            {line}
          </ZMBodyText.bodyCopyDefault>
        ))}
      </div>
    ),
  });
  return approved;
}
