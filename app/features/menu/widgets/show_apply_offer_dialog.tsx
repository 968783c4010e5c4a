/*
 * Builds the dialog that offers a checked promo and the title it shows. The title depends on the
 * promo alone, so it can be tested without rendering, while the dialog adds the description and
 * the two actions.
 */
import { DialogAction } from '../../../design_system/components/dialogs/dialog_action.tsx';
import { showAppDialogSheet } from '../../../design_system/components/dialogs/show_app_dialog_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { ValidatedPromo } from '../models/validated_promo.ts';

/** What the offer takes off names it; the whole part of the factor is shown. */
export function applyOfferTitle(promo: ValidatedPromo): string {
  // Both the discount part and its fields may be missing; either gap leaves undefined here and
  // leads to the general title.
  const factor = promo.discountPromo?.discountFactor;
  const type = promo.discountPromo?.type?.name;
  // Truncation drops the fraction without rounding, so 7.5 reads as 7%.
  if (factor !== undefined && type === 'percentage') return `${Math.trunc(factor)}% off your order`;
  if (factor !== undefined && type === 'amount') return `$${Math.trunc(factor)} off your order`;
  return 'Apply Special Offer';
}

/** Asks whether to apply a checked promo; "Apply" closes the dialog, then runs the apply action. */
export function showApplyOfferDialog(
  dialogs: ZMOverlayHost,
  promo: ValidatedPromo,
  apply: (promo: ValidatedPromo) => void,
): Promise<unknown> {
  // The choice is reported through the apply callback, not through the returned promise. The title
  // is upper-cased here only, so applyOfferTitle itself gives "$5 off your order" and the sheet
  // shows "$5 OFF YOUR ORDER".
  return showAppDialogSheet(dialogs, {
    headerImage: 'applyPromoDefaultImage',
    title: applyOfferTitle(promo).toUpperCase(),
    content: (
      <ZMBodyText.bodyCopyDefault as="p" align="center" color={themeColors.textColors.body}>
        {promo.description ?? ''}
      </ZMBodyText.bodyCopyDefault>
    ),
    actions: [
      <DialogAction key="cancel" label="Cancel" style="outlined" />,
      <DialogAction key="apply" label="Apply" style="filled" onPressed={() => apply(promo)} />,
    ],
  });
}
