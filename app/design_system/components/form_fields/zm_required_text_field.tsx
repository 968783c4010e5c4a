/*
 * Presents the form text field as a short, required name entry. Typing passes through the
 * apostrophe formatter and then the 25-character limit, which the inner field appends last. The
 * validator's message appears from the first change of text, or once the owner calls `validate`
 * through the ref.
 */
import type { ReactNode, Ref } from 'react';
import { isValidName } from '../../../core/utils/validators.ts';
import { ApostropheFormatter } from './apostrophe_formatter.ts';
import type { ZMTextInputAction } from './text_field_options.ts';
import { ZMFormTextField, type ZMFormTextFieldHandle } from './zm_form_text_field.tsx';

export interface ZMRequiredTextFieldProps {
  readonly label?: string | undefined;
  readonly initialValue?: string | undefined;
  readonly requiredMessage?: string | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly textInputAction?: ZMTextInputAction | undefined;
  readonly autofillHints?: readonly string[] | undefined;
  readonly fieldKey?: string | undefined;
  readonly ref?: Ref<ZMFormTextFieldHandle>;
}

/**
 * Shown for any non-empty text that `isValidName` rejects, whatever the cause.
 */
export const specialCharactersMessage = 'Special characters and numbers are not allowed';

/** A name entry: inner blanks stay ("Mary Ann"), typographic apostrophes become the plain one. */
const formatters = [ApostropheFormatter];

/**
 * Only '' counts as missing; a single blank goes on to `isValidName`.
 */
export function requiredNameValidator(requiredMessage: string): (text: string) => string | null {
  return (text) => {
    if (text === '') return requiredMessage;
    return isValidName(text) ? null : specialCharactersMessage;
  };
}

export function ZMRequiredTextField({
  requiredMessage = 'This field is required',
  ...props
}: ZMRequiredTextFieldProps): ReactNode {
  // The fixed settings follow the spread so that they win over it. "words" is only a hint to
  // on-screen keyboards and does not change the text.
  return (
    <ZMFormTextField
      {...props}
      keyboardType="text"
      maxLength={25}
      showCounter={false}
      validationMode="onUserInteraction"
      capitalization="words"
      maxLines={1}
      inputFormatters={formatters}
      validator={requiredNameValidator(requiredMessage)}
    />
  );
}
