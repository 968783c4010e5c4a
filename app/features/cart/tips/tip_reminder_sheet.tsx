/*
 * Asks for a tip in a dialog sheet and then lets the order go on. The sheet's content holds a
 * provisional choice, which the tips section sets or clears and the button label reflects.
 * Pressing the button closes the sheet, hands the choice to the caller's actions and places the
 * order, in that order. Dismissing the sheet calls none of the actions that change the tip or
 * place the order.
 */
import { useState } from 'react';
import { formatPrice } from '../../../core/utils/price_format.ts';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { showAppDialogSheet } from '../../../design_system/components/dialogs/show_app_dialog_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { DriverTipsTexts, tipPresetPercentages } from './driver_tips.ts';
import { DriverTipsSection } from './driver_tips_section.tsx';

export interface TipReminderActions {
  readonly tipBase: number;
  /**
   * Becomes the `ceiling` of the tips section, while `tipBase` is handed on separately.
   */
  readonly orderAmount: number;
  readonly setTip: (amount: number) => void;
  readonly skipTip: () => void;
  readonly placeOrder: () => void;
  readonly trackClick: (clickName: string) => void;
}

/** The reminder's button label for the tip chosen in the sheet. */
export function tipReminderButtonLabel(tip: number | undefined): string {
  // Only `undefined` means no choice; a tip of 0 would still be worded as a price.
  return tip === undefined ? 'Place Order with no tip' : `Place Order with ${formatPrice(tip)} tip`;
}

function TipReminderContent({ actions, close }: { readonly actions: TipReminderActions; readonly close: () => void }) {
  // The sheet's own choice; the order's tip changes only with the button.
  const [tip, setTip] = useState<number | undefined>(undefined);
  const place = () => {
    close();
    // The tip is settled before `placeOrder` runs, so the order is placed with this choice already
    // handed over. An untouched sheet reports an explicit skip instead of a tip of 0.
    if (tip === undefined) actions.skipTip();
    else actions.setTip(tip);
    actions.placeOrder();
  };
  return (
    <div style={{ display: 'grid', gap: ZMPaddingValue.s, padding: ZMPaddingValue.m, maxHeight: '80vh' }}>
      <ZMBodyText.bodyCopyDefault as="p" color={themeColors.textColors.body} align="center">
        Our drivers do their best to make sure your food arrives fresh &amp; fast. We appreciate you appreciating them.
      </ZMBodyText.bodyCopyDefault>
      <DriverTipsSection
        tip={tip}
        percentages={tipPresetPercentages}
        ceiling={actions.orderAmount}
        tipBase={actions.tipBase}
        onSetTip={setTip}
        onClearTip={() => setTip(undefined)}
        onPercentageTapped={actions.trackClick}
        onCustomAmountTapped={() => actions.trackClick(DriverTipsTexts.enterCustom)}
        showHeading={false}
        padding={0}
      />
      <ZMFilledButton label={tipReminderButtonLabel(tip)} expand onPress={place} />
    </div>
  );
}

/** Asks for a tip before the order goes; closed any other way, nothing is placed. */
export async function showTipReminderSheet(host: ZMOverlayHost, actions: TipReminderActions): Promise<void> {
  // Tells whether this sheet is still up. Without it, a `close` arriving after the sheet has gone
  // would pop whatever overlay is then on top.
  let open = true;
  const close = () => {
    if (open && host.canPop()) host.pop();
    open = false;
  };
  await showAppDialogSheet(host, {
    title: DriverTipsTexts.heading.toUpperCase(),
    headerImage: 'dontForgetTip',
    content: <TipReminderContent actions={actions} close={close} />,
  });
  // Covers a dismissal that did not go through `close`.
  open = false;
}
