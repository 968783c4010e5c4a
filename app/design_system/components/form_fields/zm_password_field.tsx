/*
 * Renders a single-line password entry on top of the form text field, with an optional button that
 * reveals the text. The only state is the toggle's position; it sets the input's type unless the
 * owner overrides it. Text, validation and focus are handled by the inner field, which receives
 * the remaining props unchanged.
 */
import { type ReactNode, type Ref, useState } from 'react';
import type { TextInputFormatter } from '../../../core/utils/text_input/text_input_formatter.ts';
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMIcon } from '../zm_icon.tsx';
import { ControlCharacterFormatter } from './control_character_formatter.ts';
import type { ZMTextInputAction, ZMValidationMode, ZMValidator } from './text_field_options.ts';
import { ZMFormTextField, type ZMFormTextFieldHandle } from './zm_form_text_field.tsx';
import './field_icon_button.css';

export interface ZMPasswordFieldProps {
  /**
   * Read once, when the field mounts; a later change has no effect.
   */
  readonly initialValue?: string | undefined;
  readonly label?: string | undefined;
  readonly labelTrailing?: ReactNode | undefined;
  readonly hint?: string | undefined;
  readonly validator?: ZMValidator | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onSubmitted?: (() => void) | undefined;
  /** By default only control characters are dropped: every printable character is a valid password character. */
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
  readonly textInputAction?: ZMTextInputAction | undefined;
  /**
   * Left out, the inner field's default applies: errors appear after the first loss of focus.
   */
  readonly validationMode?: ZMValidationMode | undefined;
  readonly autofillHints?: readonly string[] | undefined;
  readonly showToggle?: boolean | undefined;
  /** When given, decides whether the text is hidden; the eye toggle then only flips its icon. */
  readonly obscureOverride?: boolean | undefined;
  readonly fieldKey?: string | undefined;
  readonly ref?: Ref<ZMFormTextFieldHandle>;
}

/**
 * Kept outside the component so the array stays the same between renders; the inner field rebuilds
 * its formatter list whenever the array changes.
 */
const defaultFormatters = [ControlCharacterFormatter];

export function ZMPasswordField({
  showToggle = false,
  obscureOverride,
  inputFormatters = defaultFormatters,
  ...props
}: ZMPasswordFieldProps): ReactNode {
  const [hidden, setHidden] = useState(true);
  // `??` lets an override of false count: the text is then shown even while `hidden` is true.
  const obscure = obscureOverride ?? hidden;
  // Without a toggle this must be undefined, since the inner field draws its suffix box for any
  // other value, false included.
  const toggle = showToggle ? (
    <button
      type="button"
      className="zm-field-icon-button"
      aria-label={hidden ? 'Show password' : 'Hide password'}
      aria-pressed={!hidden}
      onClick={() => setHidden((value) => !value)}
    >
      <ZMIcon asset={hidden ? 'eyeUnlocked' : 'eyeLocked'} size="s" color={themeColors.iconColors.standard} />
    </button>
  ) : undefined;
  return (
    <ZMFormTextField
      {...props}
      inputFormatters={inputFormatters}
      obscure={obscure}
      enabled
      maxLines={1}
      assistance={false}
      suffix={toggle}
    />
  );
}
