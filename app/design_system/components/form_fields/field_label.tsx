import type { ReactNode } from 'react';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { type FieldState, fieldLabelColor } from './field_palette.ts';

interface FieldLabelProps {
  readonly text: string;
  readonly htmlFor: string;
  readonly id?: string | undefined;
  readonly state: FieldState;
}

/** The one-line label above a field, tied to its control; bold while the field is in error. */
export function FieldLabel({ text, htmlFor, id, state }: FieldLabelProps): ReactNode {
  return (
    <label className="zm-field-label" htmlFor={htmlFor} id={id}>
      <ZMBodyText.bodyCopyDefault
        color={fieldLabelColor(state)}
        weight={state === 'error' ? 'bold' : 'regular'}
        maxLines={1}
        overflow="ellipsis"
      >
        {text}
      </ZMBodyText.bodyCopyDefault>
    </label>
  );
}
