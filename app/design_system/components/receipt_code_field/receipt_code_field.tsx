import { type ReactNode, useCallback, useState, useSyncExternalStore } from 'react';
import type { TextEditingController } from '../../../core/utils/text_input/text_editing_controller.ts';
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMTextStyle } from '../../typography/zm_text_style.ts';
import { digitsOnlyFormatter } from '../form_fields/character_filter_formatter.ts';
import { ZMFormTextField } from '../form_fields/zm_form_text_field.tsx';
import './receipt_code_field.css';

/** The number of digits of a receipt code. */
export const receiptCodeLength = 12;

export interface ReceiptCodeFieldProps {
  readonly controller: TextEditingController;
  readonly label?: string | undefined;
  /** Checked when the code is submitted (the keyboard's action key). */
  readonly validator?: ((code: string) => string | null) | undefined;
  readonly onSubmitted?: ((code: string) => void) | undefined;
  readonly fieldKey?: string | undefined;
}

const formatters = [digitsOnlyFormatter];

const digitStyle = { ...ZMTextStyle.body.bodyCopyLarge({ color: themeColors.textColors.body }).toCss(), lineHeight: 1 };

/**
 * Twelve digit cells over one real input, so typing, pasting, one-time-code autofill and screen
 * readers all work with a plain text field while the cells show where each digit goes.
 */
export function ReceiptCodeField({
  controller,
  label = 'Receipt code',
  validator,
  onSubmitted,
  fieldKey,
}: ReceiptCodeFieldProps): ReactNode {
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  const code = useSyncExternalStore(subscribe, () => controller.text);
  const [submitted, setSubmitted] = useState(false);
  const [focused, setFocused] = useState(false);
  const digits = Array.from({ length: receiptCodeLength }, (_, index) => code[index] ?? '');
  const current = Math.min(code.length, receiptCodeLength - 1);

  const submit = () => {
    setSubmitted(true);
    if ((validator?.(controller.text) ?? null) === null) onSubmitted?.(controller.text);
  };

  const cells = (
    <div className="zm-receipt-code-field__cells" aria-hidden="true">
      {digits.map((digit, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions, their index is their identity
          key={index}
          className="zm-receipt-code-field__cell"
          data-filled={digit !== '' || undefined}
          data-current={(focused && index === current && code.length < receiptCodeLength) || undefined}
        >
          {/* Keyed by the digit so a change replays the cell's scale animation. */}
          <span key={digit} className="zm-receipt-code-field__digit" style={digitStyle}>
            {digit}
          </span>
        </div>
      ))}
    </div>
  );

  return (
    <div className="zm-receipt-code-field">
      <ZMFormTextField
        controller={controller}
        label={label}
        inputFormatters={formatters}
        maxLength={receiptCodeLength}
        keyboardType="number"
        autofillHints={['oneTimeCode']}
        capitalization="none"
        assistance={false}
        validator={submitted ? validator : undefined}
        validationMode="always"
        textInputAction="done"
        onSubmitted={submit}
        onFocusChanged={setFocused}
        suffix={cells}
        fieldKey={fieldKey}
      />
    </div>
  );
}
