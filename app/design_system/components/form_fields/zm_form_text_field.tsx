import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { LengthLimitingFormatter } from '../../../core/utils/text_input/length_limiting_formatter.ts';
import { TextEditingController } from '../../../core/utils/text_input/text_editing_controller.ts';
import type { TextEditingValue } from '../../../core/utils/text_input/text_editing_value.ts';
import { applyFormatters, type TextInputFormatter } from '../../../core/utils/text_input/text_input_formatter.ts';
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { FieldLabel } from './field_label.tsx';
import { type FieldState, fieldInputTextCss } from './field_palette.ts';
import {
  autocompleteOf,
  inputModeOf,
  type ZMKeyboardType,
  type ZMTextCapitalization,
  type ZMTextInputAction,
  type ZMValidationMode,
  type ZMValidator,
} from './text_field_options.ts';
import './zm_form_text_field.css';

/** What an owner can ask of a field (for example to check every field before sending a form). */
export interface ZMFormTextFieldHandle {
  /** Shows the field's error, if any, from now on; true when the text is valid. */
  validate(): boolean;
  focus(): void;
  blur(): void;
}

export interface ZMFormTextFieldProps {
  /** Identity of the field for tests and analytics ("cardHolderTextField"). */
  readonly fieldKey?: string | undefined;
  readonly controller?: TextEditingController | undefined;
  /** Starting text when no controller is given. */
  readonly initialValue?: string | undefined;
  readonly label?: string | undefined;
  /** At the far end of the label row, for example a "Forgot Password?" link. */
  readonly labelTrailing?: ReactNode | undefined;
  readonly hint?: string | undefined;
  /** Names the input when the field shows no label. */
  readonly accessibleName?: string | undefined;
  readonly validator?: ZMValidator | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onSubmitted?: (() => void) | undefined;
  readonly onFocusChanged?: ((focused: boolean) => void) | undefined;
  readonly enabled?: boolean | undefined;
  /** A hard limit; the counter shows it only with `showCounter`. */
  readonly maxLength?: number | undefined;
  readonly obscure?: boolean | undefined;
  /** Applied in order to every edit. */
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
  readonly keyboardType?: ZMKeyboardType | undefined;
  readonly suffix?: ReactNode | undefined;
  readonly textInputAction?: ZMTextInputAction | undefined;
  readonly validationMode?: ZMValidationMode | undefined;
  /** The browser's spelling and correction help; off for e-mail, city and store-number fields. */
  readonly assistance?: boolean | undefined;
  readonly capitalization?: ZMTextCapitalization | undefined;
  readonly minLines?: number | undefined;
  readonly maxLines?: number | undefined;
  readonly showCounter?: boolean | undefined;
  readonly autofillHints?: readonly string[] | undefined;
  readonly ref?: Ref<ZMFormTextFieldHandle>;
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

function editingValueOf(element: FieldElement): TextEditingValue {
  const end = element.value.length;
  return {
    text: element.value,
    selectionStart: element.selectionStart ?? end,
    selectionEnd: element.selectionEnd ?? end,
  };
}

/**
 * The form text field behind every text entry: a label row, then a filled, outlined field whose
 * label, fill and borders turn to the error palette while its validator reports an error.
 */
export function ZMFormTextField(props: ZMFormTextFieldProps): ReactNode {
  const {
    enabled = true,
    validationMode = 'onUnfocus',
    keyboardType = 'text',
    assistance = true,
    capitalization = 'none',
    maxLines = 1,
    minLines = 1,
    showCounter = false,
  } = props;
  const [ownController] = useState(() => new TextEditingController(props.initialValue ?? ''));
  const controller = props.controller ?? ownController;
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  const value = useSyncExternalStore(subscribe, () => controller.value);
  const [edits, countEdit] = useReducer((count: number) => count + 1, 0);
  const [validating, setValidating] = useState(validationMode === 'always');
  const elementRef = useRef<FieldElement>(null);
  const beforeEdit = useRef<TextEditingValue | null>(null);
  const id = useId();
  const inputId = `${id}-input`;
  const errorId = `${id}-error`;
  const counterId = `${id}-counter`;

  const formatters = useMemo(() => {
    const all = [...(props.inputFormatters ?? [])];
    if (props.maxLength !== undefined) all.push(new LengthLimitingFormatter(props.maxLength));
    return all;
  }, [props.inputFormatters, props.maxLength]);

  const { validator } = props;
  const error = validating || validationMode === 'always' ? (validator?.(value.text) ?? null) : null;
  const inError = error !== null;

  useImperativeHandle(
    props.ref,
    () => ({
      validate: () => {
        setValidating(true);
        return (validator?.(controller.text) ?? null) === null;
      },
      focus: () => elementRef.current?.focus(),
      blur: () => elementRef.current?.blur(),
    }),
    [validator, controller],
  );

  // Record the text and selection just before the browser applies an edit, so the formatters see
  // exactly what was replaced (a selection typed over, a backspace at a mask's literal).
  useEffect(() => {
    const element = elementRef.current;
    if (element === null) return;
    const record = () => {
      beforeEdit.current = editingValueOf(element);
    };
    element.addEventListener('beforeinput', record);
    return () => element.removeEventListener('beforeinput', record);
  }, []);

  // Put the cursor where the formatters placed it after every edit and after the owner's changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: an edit the formatters refused must also restore the cursor
  useLayoutEffect(() => {
    const element = elementRef.current;
    if (element === null || element !== element.ownerDocument.activeElement) return;
    if (element.value !== value.text) return;
    if (element.selectionStart !== value.selectionStart || element.selectionEnd !== value.selectionEnd) {
      element.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value, edits]);

  const onChange = (event: ChangeEvent<FieldElement>) => {
    const recorded = beforeEdit.current;
    beforeEdit.current = null;
    const old = recorded !== null && recorded.text === controller.text ? recorded : controller.value;
    const formatted = applyFormatters(formatters, old, editingValueOf(event.currentTarget));
    controller.value = formatted;
    countEdit();
    if (formatted.text !== old.text) {
      if (validationMode === 'onUserInteraction') setValidating(true);
      props.onChanged?.(formatted.text);
    }
  };

  const onSelect = (event: { currentTarget: FieldElement }) => {
    const current = editingValueOf(event.currentTarget);
    if (current.text === controller.text) controller.value = current;
  };

  const onKeyDown = (event: KeyboardEvent<FieldElement>) => {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing && maxLines === 1) props.onSubmitted?.();
  };

  const onFocus = () => props.onFocusChanged?.(true);

  const onBlur = () => {
    if (validationMode === 'onUnfocus') setValidating(true);
    props.onFocusChanged?.(false);
  };

  const counterShown = showCounter && props.maxLength !== undefined;
  const describedBy = [inError ? errorId : null, counterShown ? counterId : null].filter((part) => part !== null);
  const state: FieldState = inError ? 'error' : enabled ? 'enabled' : 'disabled';

  const shared = {
    id: inputId,
    ref: (element: FieldElement | null) => {
      elementRef.current = element;
    },
    className: 'zm-form-text-field__input',
    style: fieldInputTextCss(state),
    value: value.text,
    placeholder: props.hint,
    disabled: !enabled,
    autoComplete: autocompleteOf(props.autofillHints),
    autoCapitalize: capitalization === 'none' ? 'off' : capitalization,
    autoCorrect: assistance ? 'on' : 'off',
    spellCheck: assistance,
    inputMode: inputModeOf(keyboardType),
    enterKeyHint: props.textInputAction,
    'aria-label': props.label === undefined ? (props.accessibleName ?? props.hint) : undefined,
    'aria-invalid': inError ? true : undefined,
    'aria-describedby': describedBy.length > 0 ? describedBy.join(' ') : undefined,
    'data-testid': props.fieldKey,
    onChange,
    onSelect,
    onKeyDown,
    onFocus,
    onBlur,
  };

  return (
    <div className="zm-form-text-field" data-state={state}>
      {(props.label !== undefined || props.labelTrailing !== undefined) && (
        <div className="zm-form-text-field__label-row">
          {props.label !== undefined && <FieldLabel text={props.label} htmlFor={inputId} state={state} />}
          {props.labelTrailing !== undefined && (
            <div className="zm-form-text-field__trailing">{props.labelTrailing}</div>
          )}
        </div>
      )}
      <div className="zm-form-text-field__box">
        {maxLines > 1 ? (
          <textarea {...shared} rows={minLines} style={{ ...shared.style, maxHeight: `${maxLines}lh` }} />
        ) : (
          <input {...shared} type={props.obscure === true ? 'password' : keyboardType === 'phone' ? 'tel' : 'text'} />
        )}
        {props.suffix !== undefined && <div className="zm-form-text-field__suffix">{props.suffix}</div>}
      </div>
      {inError && (
        <div id={errorId} className="zm-form-text-field__error" role="alert">
          <ZMBodyText.bodyCopySmall color={themeColors.statusColors.errorText} maxLines={4} overflow="ellipsis">
            {error}
          </ZMBodyText.bodyCopySmall>
        </div>
      )}
      {counterShown && (
        <div id={counterId} className="zm-form-text-field__counter">
          <ZMBodyText.bodyCopySmall color={themeColors.controlColors.control32}>
            {`${Array.from(value.text).length}/${props.maxLength}`}
          </ZMBodyText.bodyCopySmall>
        </div>
      )}
    </div>
  );
}
