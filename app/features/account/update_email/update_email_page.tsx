/*
 * Shows the address and password inputs and passes their edits to the cubit. "Save" gets an action
 * only while the state is valid, so it follows the inputs from render to render.
 */
import { ZMTextButton } from '../../../design_system/components/buttons/zm_text_button.tsx';
import { ZMEmailField } from '../../../design_system/components/form_fields/zm_email_field.tsx';
import { AccountPageScaffold } from '../widgets/account_page_scaffold.tsx';
import { PasswordRuleField } from '../widgets/password_rule_field.tsx';
import type { UpdateEmailCubit } from './update_email_cubit.ts';
import type { UpdateEmailState } from './update_email_state.ts';

/** The new address and the current password; "Save" waits until both are there. */
export function UpdateEmailPage({
  cubit,
  state,
}: {
  readonly cubit: UpdateEmailCubit;
  readonly state: UpdateEmailState;
}) {
  // The save promise is dropped with void because its outcome arrives as cubit events, which the
  // route listens for. The password field gets no initial value, unlike the address.
  return (
    <AccountPageScaffold
      title="Update email address"
      actions={[<ZMTextButton key="save" label="Save" onPress={state.isValid ? () => void cubit.save() : undefined} />]}
    >
      <ZMEmailField
        label="Email"
        hint="Email"
        initialValue={state.email}
        errorMessage="Please enter a valid email"
        autofillHints={['email']}
        onChanged={(text) => cubit.setEmail(text)}
      />
      <PasswordRuleField
        label="Current Password"
        autofillHints={['current-password']}
        onChanged={(text) => cubit.setCurrentPassword(text)}
      />
    </AccountPageScaffold>
  );
}
