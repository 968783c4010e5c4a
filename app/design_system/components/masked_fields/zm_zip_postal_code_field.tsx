/*
 * Renders a form text field whose mask depends on what is typed. The controller holds the text and
 * the formatter holds the current mask; both are created once and live as long as the field. After
 * an edit the formatter's mask is copied into state, and the render that follows a change of mask
 * brings the keyboard and the maximum length into line with it.
 */
import { type ReactNode, useState } from 'react';
import { Country } from '../../../core/models/country.ts';
import { isValidPostalCodeOfAnyCountry } from '../../../core/utils/postal_code.ts';
import { TextEditingController } from '../../../core/utils/text_input/text_editing_controller.ts';
import { ZipOrPostalCodeFormatter } from '../../../core/utils/text_input/zip_or_postal_code_formatter.ts';
import { ZMFormTextField } from '../form_fields/zm_form_text_field.tsx';

export interface ZMZipPostalCodeFieldProps {
  /**
   * Read only when the field is created, by the controller and the formatter alike; a later value
   * changes nothing.
   */
  readonly initialValue?: string | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly fieldKey?: string | undefined;
}

const label = 'Zip Code/Postal Code';

/** A postal code of either country: a letter first picks the Canadian mask, a digit the United States one. */
export function ZMZipPostalCodeField({ initialValue = '', onChanged, fieldKey }: ZMZipPostalCodeFieldProps): ReactNode {
  const [controller] = useState(() => new TextEditingController(initialValue));
  const [formatter] = useState(() => new ZipOrPostalCodeFormatter(initialValue));
  // The formatter picks the country; the field follows it with its keyboard and length.
  const [mask, setMask] = useState(formatter.mask);

  // The formatter changes its mask in place, which React does not notice, so the state copy is
  // what causes the new render. Setting an equal mask costs no render of its own.
  const onEdit = (text: string) => {
    setMask(formatter.mask);
    onChanged?.(text);
  };

  return (
    <ZMFormTextField
      controller={controller}
      label={label}
      hint={label}
      inputFormatters={[formatter]}
      maxLength={formatter.maxLength}
      keyboardType={mask === Country.unitedStates.postalCodeMask ? 'number' : 'text'}
      autofillHints={['postalCode']}
      enabled
      maxLines={1}
      validator={(text) => (isValidPostalCodeOfAnyCountry(text) ? null : 'Invalid Zip Code/Postal Code')}
      onChanged={onEdit}
      fieldKey={fieldKey}
    />
  );
}
