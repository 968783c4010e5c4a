/*
 * Lets a customer type a receipt code and hands the finished code to the caller. The text and its
 * completeness both live in the entry passed in, so this component holds no code state of its own.
 * Both ways of submitting, from the field and from the button, end in one function that checks
 * completeness first.
 */
import { useId } from 'react';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ReceiptCodeField } from '../../../design_system/components/receipt_code_field/receipt_code_field.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import type { ReceiptCodeEntry } from './use_receipt_code_entry.ts';

interface ReceiptCodeRedeemSectionProps {
  readonly entry: ReceiptCodeEntry;
  /** Given the whole code; only ever called with a complete one. */
  readonly onRedeem: (code: string) => void;
}

/** The "Request Points" tab's code entry: the twelve cells and "Redeem Code", enabled at the twelfth. */
export function ReceiptCodeRedeemSection({ entry, onRedeem }: ReceiptCodeRedeemSectionProps) {
  const { controller, codeComplete } = entry;
  const headingId = useId();
  // The check is for the field, which gets this function whether or not the code is complete; the
  // button gets undefined until then. The text is read from the controller at the call, not kept
  // from the render.
  const redeem = () => {
    if (codeComplete) onRedeem(controller.text);
  };
  return (
    <section aria-labelledby={headingId} style={{ display: 'flex', flexDirection: 'column', gap: ZMGapValue.s }}>
      <ZMHeadingText.h4 as="h2" id={headingId}>
        Earn on past order
      </ZMHeadingText.h4>
      <ZMBodyText.bodyCopyDefault color={themeColors.textColors.secondary}>
        Enter the 12-digit code from your receipt to claim your Rewards points.
      </ZMBodyText.bodyCopyDefault>
      <ReceiptCodeField controller={controller} onSubmitted={redeem} />
      <ZMFilledButton.medium label="Redeem Code" onPress={codeComplete ? redeem : undefined} />
    </section>
  );
}
