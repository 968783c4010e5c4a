import { type ReactNode, type Ref, useState } from 'react';
import { formatPhoneNumber } from '../../../core/utils/format_phone_number.ts';
import { createPhoneMaskFormatter, phoneMaskHint, phoneValidator } from '../../../core/utils/phone_mask.ts';
import type { ZMValidator } from '../form_fields/text_field_options.ts';
import { ZMFormTextField, type ZMFormTextFieldHandle } from '../form_fields/zm_form_text_field.tsx';

export interface ZMPhoneFieldProps {
  readonly label?: string | undefined;
  /** Digits or an already masked number. */
  readonly initialValue?: string | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly enabled?: boolean | undefined;
  readonly autofillHints?: readonly string[] | undefined;
  readonly errorMessage?: string | undefined;
  readonly fieldKey?: string | undefined;
  /** Replaces the complete-number check, for a number that may also stay empty. */
  readonly validator?: ZMValidator | undefined;
  readonly ref?: Ref<ZMFormTextFieldHandle>;
}

export function ZMPhoneField({
  errorMessage = 'Invalid Phone Number',
  initialValue,
  validator,
  ...props
}: ZMPhoneFieldProps): ReactNode {
  // The masked field's setup, written here: the account pages then share the phone field without
  // the postal code's masked field, which keeps each page's download within its budget.
  const [formatters] = useState(() => [createPhoneMaskFormatter(initialValue)]);
  return (
    <ZMFormTextField
      {...props}
      inputFormatters={formatters}
      maxLines={1}
      showCounter={false}
      initialValue={initialValue === undefined ? undefined : formatPhoneNumber(initialValue)}
      hint={phoneMaskHint}
      validator={validator ?? ((text) => phoneValidator(text, errorMessage))}
      obscure={false}
      keyboardType="phone"
    />
  );
}
