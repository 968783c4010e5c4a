/*
 * Wraps the masked text field for a saved card's expiry date. The typed text goes to onChanged,
 * and the validator checks it against the current time.
 */
import { useState } from 'react';
import { MaskTextInputFormatter } from '../../../core/utils/text_input/mask_text_input_formatter.ts';
import { ZMMaskedTextField } from '../../../design_system/components/masked_fields/zm_masked_text_field.tsx';
import { EXPIRY_MASK } from '../card_form/card_masks.ts';
import { INVALID_EXPIRATION_DATE, isValidExpiry } from '../card_form/card_rules.ts';

/** "Expires MM/YY" of a saved card, checked on every change. */
export function ExpiryField({
  initialValue,
  onChanged,
  now,
  fieldKey,
}: {
  readonly initialValue: string;
  readonly onChanged: (text: string) => void;
  /**
   * Called at each validation, so a field left open past the end of a month is judged by the new
   * date.
   */
  readonly now: () => Date;
  readonly fieldKey?: string | undefined;
}) {
  // Created once and kept across renders; a later change of initialValue does not reach this
  // formatter.
  const [formatter] = useState(() => new MaskTextInputFormatter(EXPIRY_MASK, undefined, initialValue));
  return (
    <ZMMaskedTextField
      maskFormatter={formatter}
      fieldKey={fieldKey}
      label="Expires MM/YY"
      hint="MM/YY"
      initialValue={initialValue}
      keyboardType="number"
      autofillHints={['cc-exp']}
      validationMode="onUserInteraction"
      validator={(text) => (isValidExpiry(text, now()) ? null : INVALID_EXPIRATION_DATE)}
      onChanged={onChanged}
    />
  );
}
