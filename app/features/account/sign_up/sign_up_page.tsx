/*
 * Draws the sign-up sheet from the state it receives and hands every action to the cubit, keeping
 * nothing itself. The button gets a press handler only while the form is valid and the terms are
 * accepted.
 */
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { SheetScaffold } from '../../../shell/kit/navigation/sheet_scaffold.tsx';
import { AccountDetailsForm } from './account_details_form.tsx';
import type { SignUpCubit } from './sign_up_cubit.ts';
import type { SignUpState } from './sign_up_state.ts';
import './sign_up.css';

/** The "Join Now" sheet: the account details and the button that completes the account. */
export function SignUpPage({ cubit, state }: { readonly cubit: SignUpCubit; readonly state: SignUpState }) {
  // The form's native submit is cancelled because the browser would navigate away; `signUp` starts
  // from the button's handler.
  return (
    <SheetScaffold title="JOIN NOW" fitsContent>
      <form className="zm-sign-up" autoComplete="on" onSubmit={(event) => event.preventDefault()}>
        <AccountDetailsForm cubit={cubit} state={state} />
        <div className="zm-sign-up__action">
          {ZMFilledButton.largePrimary({
            label: 'Create your account',
            onPress: state.isFormValid && state.termsAccepted ? () => void cubit.signUp() : undefined,
          })}
        </div>
      </form>
    </SheetScaffold>
  );
}
