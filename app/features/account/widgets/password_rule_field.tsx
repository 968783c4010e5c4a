import { isValidPassword } from '../../../core/utils/validators.ts';
import { ZMPasswordField } from '../../../design_system/components/form_fields/zm_password_field.tsx';
import { PASSWORD_RULE_TEXT } from './password_rules.ts';

interface PasswordRuleFieldProps {
  readonly label: string;
  readonly hint?: string | undefined;
  /** Kept across the field's leaving and coming back. */
  readonly initialValue?: string | undefined;
  readonly onChanged: (text: string) => void;
  readonly autofillHints?: readonly string[] | undefined;
}

/** An obscured password entry that shows the password rule while its text breaks it, empty included. */
export function PasswordRuleField({
  label,
  hint = label,
  initialValue,
  onChanged,
  autofillHints,
}: PasswordRuleFieldProps) {
  return (
    <ZMPasswordField
      label={label}
      hint={hint}
      initialValue={initialValue}
      onChanged={onChanged}
      autofillHints={autofillHints}
      validationMode="onUserInteraction"
      validator={(text) => (isValidPassword(text) ? null : PASSWORD_RULE_TEXT)}
    />
  );
}
