import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import type { PostalCodeFormat } from '../../../core/utils/postal_code_format.ts';
import { TextEditingController } from '../../../core/utils/text_input/text_editing_controller.ts';
import { ZMMaskedTextField } from './zm_masked_text_field.tsx';

export interface ZMPostalCodeFieldProps {
  /** The country whose postal codes are typed (a `Country`, or anything carrying its format). */
  readonly country: { readonly postalCodeFormat: PostalCodeFormat };
  readonly initialValue?: string | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onSubmitted?: (() => void) | undefined;
  readonly suffix?: ReactNode | undefined;
  readonly enabled?: boolean | undefined;
  readonly fieldKey?: string | undefined;
}

/**
 * "Zip Code" or "Postal Code" for one country. Changing the country keeps the typed text and masks
 * what comes next with the new country's mask.
 */
export function ZMPostalCodeField({ country, initialValue, onChanged, ...props }: ZMPostalCodeFieldProps): ReactNode {
  const format = country.postalCodeFormat;
  const [controller] = useState(() => new TextEditingController(initialValue ?? ''));
  const previousInitial = useRef(initialValue);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a mask starts from the initial value only when the country changes
  const formatter = useMemo(() => format.maskFormatter(initialValue), [format]);

  // The owner resets the field by giving it an empty initial value; any other change leaves the text alone.
  useEffect(() => {
    if (previousInitial.current === initialValue) return;
    previousInitial.current = initialValue;
    if (initialValue === undefined || initialValue === '') {
      controller.clear();
      onChanged?.('');
    }
  }, [initialValue, controller, onChanged]);

  return (
    <ZMMaskedTextField
      key={format.mask}
      {...props}
      controller={controller}
      maskFormatter={formatter}
      label={format.label}
      hint={format.label}
      maxLength={format.maxLength}
      keyboardType={format.takesLetters ? 'streetAddress' : 'number'}
      capitalization={format.takesLetters ? 'characters' : 'none'}
      autofillHints={['postalCode']}
      validationMode="onUserInteraction"
      validator={(text) => (format.isValid(text) ? null : `Invalid ${format.label}`)}
      onChanged={onChanged}
    />
  );
}
