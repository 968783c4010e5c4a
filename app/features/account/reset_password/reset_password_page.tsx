/*
 * Renders the reset-password form from the cubit's state and passes each edit back to the cubit.
 * Both fields show their own validation message, while the state's canUpdate decides whether the
 * button has a press handler. The form can be submitted from the button or from the confirmation
 * field.
 */
import { isValidPassword } from '../../../core/utils/validators.ts';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMPasswordField } from '../../../design_system/components/form_fields/zm_password_field.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { PASSWORD_RULE_TEXT } from '../widgets/password_rules.ts';
import type { ResetPasswordCubit, ResetPasswordState } from './reset_password_cubit.ts';
import '../forgot_password/forgot_password.css';

export const PASSWORDS_MUST_MATCH_TEXT = 'Passwords must match';

/** The confirmation's message: the mismatch first, then the rule. */
export function confirmPasswordMessage(newPassword: string | undefined, confirmation: string): string | null {
  // The mismatch counts only once a new password has been typed. 'Dough2025' with 'Dough2026'
  // stops here, although the confirmation is a valid password by itself.
  if (newPassword !== undefined && newPassword !== '' && newPassword !== confirmation) return PASSWORDS_MUST_MATCH_TEXT;
  // Reached when the two are equal or the new password is blank; null means there is no message to
  // show.
  return isValidPassword(confirmation) ? null : PASSWORD_RULE_TEXT;
}

interface ResetPasswordPageProps {
  /**
   * Receives the edits and is read directly in the submit handler; rendering uses the state below.
   */
  readonly cubit: ResetPasswordCubit;
  readonly state: ResetPasswordState;
  /**
   * Undefined when there is nothing to go back to, which leaves the app bar without a back button.
   */
  readonly onBack: (() => void) | undefined;
}

/** The "/reset-password" page: the new password twice and "Update". */
export function ResetPasswordPage({ cubit, state, onBack }: ResetPasswordPageProps) {
  // The form's native submit is cancelled so that the browser does not reload the page. The
  // confirmation validator reads state.newPassword from the current render, so after an edit to
  // the first field it compares with the new text.
  return (
    <div className="zm-forgot-password-page" style={{ backgroundColor: themeColors.backgroundColors.surface }}>
      <ZMAppBar title="Reset Password" leading={onBack === undefined ? undefined : <ZMBackButton onTap={onBack} />} />
      <main className="zm-forgot-password-page__body">
        <form className="zm-forgot-password" autoComplete="on" onSubmit={(event) => event.preventDefault()}>
          <ZMPasswordField
            label="New Password"
            fieldKey="newPassword"
            autofillHints={['newPassword']}
            textInputAction="next"
            validationMode="onUserInteraction"
            validator={(text) => (isValidPassword(text) ? null : PASSWORD_RULE_TEXT)}
            showToggle
            onChanged={(text) => cubit.newPasswordChanged(text)}
          />
          <ZMPasswordField
            label="Confirm Password"
            fieldKey="confirmPassword"
            autofillHints={['newPassword']}
            textInputAction="done"
            validationMode="onUserInteraction"
            validator={(text) => confirmPasswordMessage(state.newPassword, text)}
            showToggle
            onChanged={(text) => cubit.confirmPasswordChanged(text)}
            onSubmitted={() => {
              // Reads the cubit's current state and not the prop of the last render, so the latest
              // keystroke counts. Without this test, submitting from the field would bypass the
              // disabled button, since resetPassword itself does not compare the passwords.
              if (cubit.state.canUpdate) void cubit.resetPassword();
            }}
          />
          <div className="zm-forgot-password__spacer" />
          <div className="zm-forgot-password__action">
            {ZMFilledButton.largePrimary({
              label: 'Update',
              onPress: state.canUpdate ? () => void cubit.resetPassword() : undefined,
            })}
          </div>
        </form>
      </main>
    </div>
  );
}
