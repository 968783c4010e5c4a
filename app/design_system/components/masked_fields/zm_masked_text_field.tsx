import { type ReactNode, useState } from 'react';
import type { MaskTextInputFormatter } from '../../../core/utils/text_input/mask_text_input_formatter.ts';
import { ZMFormTextField, type ZMFormTextFieldProps } from '../form_fields/zm_form_text_field.tsx';

export interface ZMMaskedTextFieldProps
  extends Omit<ZMFormTextFieldProps, 'inputFormatters' | 'maxLines' | 'minLines' | 'showCounter'> {
  /** Read once: the field keeps the formatter it was created with (give it a new key to change masks). */
  readonly maskFormatter: MaskTextInputFormatter;
}

/** A form text field typed through an input mask. */
export function ZMMaskedTextField({ maskFormatter, ...props }: ZMMaskedTextFieldProps): ReactNode {
  const [formatters] = useState(() => [maskFormatter]);
  return <ZMFormTextField {...props} inputFormatters={formatters} maxLines={1} showCounter={false} />;
}
