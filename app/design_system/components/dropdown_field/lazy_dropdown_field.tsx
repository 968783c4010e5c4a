import { type ComponentType, type ReactNode, useId } from 'react';
import { FieldLabel } from '../form_fields/field_label.tsx';
import { lazyPart } from '../loading/lazy_part.tsx';
import type { ZMDropdownFieldProps } from './zm_dropdown_field.tsx';
import '../form_fields/zm_form_text_field.css';
import './zm_dropdown_field.css';

// The combo-box library comes with the first drop-down drawn, so the forms that show one stay small.
// A failed fetch shows the connection message with "Try again" in the field's place.
const ZMDropdownFieldCode = lazyPart(
  () =>
    import('./zm_dropdown_field.tsx').then(
      (module) => module.ZMDropdownField as ComponentType<ZMDropdownFieldProps<unknown>>,
    ),
  (props) => <DropdownFieldPlaceholder label={props.label} />,
);

/** `ZMDropdownField`, fetched on first use; until it is here an inert field of the same size holds its place. */
export function LazyDropdownField<T>(props: ZMDropdownFieldProps<T>): ReactNode {
  return <ZMDropdownFieldCode {...(props as ZMDropdownFieldProps<unknown>)} />;
}

function DropdownFieldPlaceholder({ label }: { readonly label: string | undefined }): ReactNode {
  const id = useId();
  return (
    <div className="zm-dropdown-field" data-state="disabled" aria-busy="true">
      {label !== undefined && (
        <div className="zm-form-text-field__label-row">
          <FieldLabel text={label} htmlFor={id} state="disabled" />
        </div>
      )}
      <div className="zm-dropdown-field__anchor">
        <div className="zm-dropdown-field__box">
          <div className="zm-dropdown-field__toggle" id={id} />
        </div>
      </div>
    </div>
  );
}
