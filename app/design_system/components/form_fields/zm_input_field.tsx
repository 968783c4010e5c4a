/*
 * Combines a single-line form text field with a button in its suffix that hands the current text
 * to the owner. One controller, created here and passed down, holds the text; the button's enabled
 * state and tone are worked out from it on every render. A click and the Enter key both end in the
 * same function, which checks that state, drops the focus, calls the owner and then clears the
 * text if asked.
 */
import { type ReactNode, useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { TextEditingController } from '../../../core/utils/text_input/text_editing_controller.ts';
import type { TextInputFormatter } from '../../../core/utils/text_input/text_input_formatter.ts';
import { borderRadiusCss } from '../../tokens/zm_border_radius.ts';
import { ZMTextStyle } from '../../typography/zm_text_style.ts';
import { horizontalRadius } from './horizontal_radius.ts';
import type { ZMKeyboardType, ZMTextCapitalization, ZMValidationMode, ZMValidator } from './text_field_options.ts';
import { ZMFormTextField, type ZMFormTextFieldHandle } from './zm_form_text_field.tsx';
import './zm_input_field.css';

export interface ZMInputFieldProps {
  readonly actionLabel: string;
  readonly onAction: (text: string) => void;
  readonly validator?: ZMValidator | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  /**
   * The owner's own gate: false disables the button and mutes its label whatever the text, while
   * typing stays possible.
   */
  readonly actionAllowed?: boolean | undefined;
  readonly label?: string | undefined;
  /**
   * Names the input when there is no label; `actionLabel` takes over when this is missing too.
   */
  readonly hint?: string | undefined;
  readonly inputFormatter?: TextInputFormatter | undefined;
  readonly maxLength?: number | undefined;
  readonly clearAfterAction?: boolean | undefined;
  readonly keyboardType?: ZMKeyboardType | undefined;
  readonly capitalization?: ZMTextCapitalization | undefined;
  readonly autofillHints?: readonly string[] | undefined;
  readonly assistance?: boolean | undefined;
  /**
   * Affects only when the field shows its error. The button is disabled by invalid text in every
   * mode.
   */
  readonly validationMode?: ZMValidationMode | undefined;
  readonly fieldKey?: string | undefined;
}

// The label's colour follows the button's state in the style sheet; here its family, size and weight.
const actionStyle = {
  ...ZMTextStyle.body.bodyCopyDefault({ weight: 'bold' }).toCss(),
  lineHeight: 1,
  borderRadius: borderRadiusCss(horizontalRadius({ right: 'xxxs' })),
};

/** A field with its action button inside, such as a promo code with "Apply". */
export function ZMInputField({
  actionAllowed = true,
  clearAfterAction = false,
  validationMode = 'always',
  ...props
}: ZMInputFieldProps): ReactNode {
  const [controller] = useState(() => new TextEditingController());
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  // The snapshot is the text alone, so a mere cursor move, which also goes through the controller,
  // does not re-render this component.
  const text = useSyncExternalStore(subscribe, () => controller.text);
  const [focused, setFocused] = useState(false);
  const field = useRef<ZMFormTextFieldHandle>(null);
  const button = useRef<HTMLButtonElement>(null);

  const empty = text === '';
  // Compared with null because an empty message is an error too. The validator also runs on empty
  // text.
  const inError = props.validator !== undefined && props.validator(text) !== null;
  const enabled = !empty && actionAllowed && !inError;
  // Muted wins over focus. A valid "PIZZA" gives "focused" while the field has focus and "plain"
  // after it; an empty, valid field is "plain" either way.
  const labelTone = !actionAllowed || inError ? 'muted' : focused && !empty ? 'focused' : 'plain';

  // Enter arrives here through `onSubmitted`, which knows nothing of the button's disabled state,
  // so the check has to be repeated.
  const act = () => {
    if (!enabled) return;
    field.current?.blur();
    button.current?.blur();
    props.onAction(controller.text);
    // Must follow `onAction`, which reads the same controller. This is not a browser edit, so
    // `onChanged` is not called for it.
    if (clearAfterAction) controller.clear();
  };

  const onChanged = (value: string) => {
    // An emptied field has nothing to act on: let the keyboard go.
    if (value === '') field.current?.blur();
    props.onChanged?.(value);
  };

  const action = (
    <button
      ref={button}
      type="button"
      className="zm-input-field__action"
      style={actionStyle}
      data-focused={focused || undefined}
      data-tone={labelTone}
      disabled={!enabled}
      // Keep the text field focused while the pointer is down, so the press is what drops the focus.
      onMouseDown={(event) => event.preventDefault()}
      onClick={act}
    >
      {props.actionLabel}
    </button>
  );

  return (
    <div className="zm-input-field">
      <ZMFormTextField
        ref={field}
        controller={controller}
        label={props.label}
        hint={props.hint}
        accessibleName={props.hint ?? props.actionLabel}
        validator={props.validator}
        onChanged={onChanged}
        onSubmitted={act}
        onFocusChanged={setFocused}
        inputFormatters={props.inputFormatter === undefined ? undefined : [props.inputFormatter]}
        maxLength={props.maxLength}
        keyboardType={props.keyboardType}
        capitalization={props.capitalization}
        autofillHints={props.autofillHints}
        assistance={props.assistance}
        validationMode={validationMode}
        maxLines={1}
        suffix={action}
        fieldKey={props.fieldKey}
      />
    </div>
  );
}
