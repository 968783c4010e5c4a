import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import type { Country } from '../../../core/models/country.ts';
import {
  isValidPostalCode,
  postalCodeLabel,
  postalCodeMaskFormatter,
  postalCodeTakesLetters,
} from '../../../core/utils/postal_code.ts';
import { TextEditingController } from '../../../core/utils/text_input/text_editing_controller.ts';
import { ZMMaskedTextField } from './zm_masked_text_field.tsx';

export interface ZMPostalCodeFieldProps {
  readonly country: Country;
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
  const label = postalCodeLabel(country);
  const takesLetters = postalCodeTakesLetters(country);
  const [controller] = useState(() => new TextEditingController(initialValue ?? ''));
  const previousInitial = useRef(initialValue);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a mask starts from the initial value only when the country changes
  const formatter = useMemo(() => postalCodeMaskFormatter(country, initialValue), [country]);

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
      key={country.name}
      {...props}
      controller={controller}
      maskFormatter={formatter}
      label={label}
      hint={label}
      maxLength={country.postalCodeLength}
      keyboardType={takesLetters ? 'streetAddress' : 'number'}
      capitalization={takesLetters ? 'characters' : 'none'}
      autofillHints={['postalCode']}
      validationMode="onUserInteraction"
      validator={(text) => (isValidPostalCode(country, text) ? null : `Invalid ${label}`)}
      onChanged={onChanged}
    />
  );
}
