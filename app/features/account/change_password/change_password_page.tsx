/*
 * Draws the password change form: each field passes its text to the cubit, and the new state that
 * follows decides whether the button can be pressed. An invalid state leaves the button without a
 * press handler.
 */
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { AccountPageScaffold } from '../widgets/account_page_scaffold.tsx';
import { PasswordRuleField } from '../widgets/password_rule_field.tsx';
import type { ChangePasswordCubit } from './change_password_cubit.ts';
import type { ChangePasswordState } from './change_password_state.ts';

/** The current and the new password; the button waits until both pass the password rule. */
export function ChangePasswordPage({
  cubit,
  state,
}: {
  readonly cubit: ChangePasswordCubit;
  readonly state: ChangePasswordState;
}) {
  // The press does not wait for the change to finish; its outcome arrives as events in the route's
  // listener, not here.
  return (
    <AccountPageScaffold title="Change Password">
      <PasswordRuleField
        label="Current Password"
        autofillHints={['current-password']}
        onChanged={(text) => cubit.setCurrentPassword(text)}
      />
      <PasswordRuleField
        label="New Password"
        autofillHints={['new-password']}
        onChanged={(text) => cubit.setNewPassword(text)}
      />
      {ZMFilledButton.medium({
        label: 'Change Password',
        onPress: state.isValid ? () => void cubit.changePassword() : undefined,
      })}
    </AccountPageScaffold>
  );
}
