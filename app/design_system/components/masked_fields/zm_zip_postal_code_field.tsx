import { type ReactNode, useState } from 'react';
import { Country } from '../../../core/models/country.ts';
import { isValidPostalCodeOfAnyCountry, postalCodeFormatterFor } from '../../../core/utils/postal_code.ts';
import type { MaskTextInputFormatter } from '../../../core/utils/text_input/mask_text_input_formatter.ts';
import { TextEditingController } from '../../../core/utils/text_input/text_editing_controller.ts';
import { emptyTextEditingValue, textEditingValue } from '../../../core/utils/text_input/text_editing_value.ts';
import { ZMFormTextField } from '../form_fields/zm_form_text_field.tsx';

export interface ZMZipPostalCodeFieldProps {
  readonly initialValue?: string | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly fieldKey?: string | undefined;
}

const label = 'Zip Code/Postal Code';

/** A postal code of either country: a letter first picks the Canadian mask, a digit the United States one. */
export function ZMZipPostalCodeField({ initialValue = '', onChanged, fieldKey }: ZMZipPostalCodeFieldProps): ReactNode {
  const [controller] = useState(() => new TextEditingController(initialValue));
  const [formatter, setFormatter] = useState<MaskTextInputFormatter>(() => postalCodeFormatterFor(initialValue));

  const onEdit = (text: string) => {
    const next = postalCodeFormatterFor(text);
    if (next.mask !== formatter.mask) {
      setFormatter(next);
      // Re-type the whole text under the new mask.
      controller.value = next.formatEditUpdate(emptyTextEditingValue, textEditingValue(text));
    }
    onChanged?.(text);
  };

  return (
    <ZMFormTextField
      controller={controller}
      label={label}
      hint={label}
      inputFormatters={[formatter]}
      maxLength={formatter.maxLength}
      keyboardType={formatter.mask === Country.unitedStates.postalCodeMask ? 'number' : 'text'}
      autofillHints={['postalCode']}
      enabled
      maxLines={1}
      validator={(text) => (isValidPostalCodeOfAnyCountry(text) ? null : 'Invalid Zip Code/Postal Code')}
      onChanged={onEdit}
      fieldKey={fieldKey}
    />
  );
}
