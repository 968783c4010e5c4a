import type { Ref } from 'react';
import { isCompletePhoneNumber } from '../../../core/utils/phone_mask.ts';
import type { ZMFormTextFieldHandle } from '../../../design_system/components/form_fields/zm_form_text_field.tsx';
import { ZMPhoneField } from '../../../design_system/components/masked_fields/zm_phone_field.tsx';

export const INVALID_PHONE_TEXT = 'Invalid Phone Number';

/** The text-message number may stay empty; a started one must fill every digit place. */
export function smsPhoneValidator(text: string | null | undefined): string | null {
  if (text === '') return null;
  return isCompletePhoneNumber(text) ? null : INVALID_PHONE_TEXT;
}

interface SmsPhoneFieldProps {
  /** Digits, if any. */
  readonly phone: string | undefined;
  readonly onChanged: (text: string) => void;
  readonly enabled: boolean;
  readonly fieldKey: string;
  readonly ref?: Ref<ZMFormTextFieldHandle>;
}

/** The optional phone input of the text-message settings: masked, and valid while empty. */
export function SmsPhoneField({ phone, onChanged, enabled, fieldKey, ref }: SmsPhoneFieldProps) {
  return (
    <ZMPhoneField
      key={fieldKey}
      label="Phone"
      initialValue={phone ?? ''}
      onChanged={onChanged}
      enabled={enabled}
      fieldKey={fieldKey}
      validator={smsPhoneValidator}
      {...(ref === undefined ? {} : { ref })}
    />
  );
}
