/*
 * Sets up the general form text field for an e-mail address: each edit is trimmed, and the
 * validator then checks the text with isValidEmail.
 */
import type { ReactNode, Ref } from 'react';
import { isValidEmail } from '../../../core/utils/validators.ts';
import type { ZMTextInputAction } from './text_field_options.ts';
import { TrimFormatter } from './trim_formatter.ts';
import { ZMFormTextField, type ZMFormTextFieldHandle } from './zm_form_text_field.tsx';

export interface ZMEmailFieldProps {
  readonly label?: string | undefined;
  readonly initialValue?: string | undefined;
  readonly hint?: string | undefined;
  /**
   * Shown for any text that isValidEmail refuses; the default applies only when this is left
   * undefined.
   */
  readonly errorMessage?: string | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly textInputAction?: ZMTextInputAction | undefined;
  readonly autofillHints?: readonly string[] | undefined;
  readonly fieldKey?: string | undefined;
  readonly ref?: Ref<ZMFormTextFieldHandle>;
}

// Trimming belongs here alone: blanks around an address are never meant, while names and passwords keep theirs.
const formatters = [TrimFormatter];

export function ZMEmailField({ errorMessage = 'Invalid Email', ...props }: ZMEmailFieldProps): ReactNode {
  // The caller's props are spread first, so the fixed settings after them win. The errorMessage is
  // taken out beforehand because only the validator uses it.
  return (
    <ZMFormTextField
      {...props}
      keyboardType="emailAddress"
      assistance={false}
      capitalization="none"
      maxLines={1}
      enabled
      obscure={false}
      inputFormatters={formatters}
      validator={(text) => (isValidEmail(text) ? null : errorMessage)}
    />
  );
}
