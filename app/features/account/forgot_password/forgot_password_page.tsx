/*
 * Draws the full-page form of the password reset and leaves all actions to others. The status in
 * the state picks between the request form and the sent notice, both of which get the cubit for
 * their actions. Moving to another screen goes through the two callbacks.
 */
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMTextButton } from '../../../design_system/components/buttons/zm_text_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ForgotPasswordStatus } from '../models/forgot_password_status.ts';
import type { ForgotPasswordCubit } from './forgot_password_cubit.ts';
import type { ForgotPasswordState } from './forgot_password_state.ts';
import { ResetRequestForm, ResetRequestSent } from './reset_request_views.tsx';

/**
 * One constant for both views, so the labels stay the same when the form gives way to the sent
 * notice.
 */
const texts = { fieldLabel: 'Email', buttonLabel: 'Send request', pushesButtonDown: true };

interface ForgotPasswordPageProps {
  readonly cubit: ForgotPasswordCubit;
  readonly state: ForgotPasswordState;
  /**
   * Undefined means there is nowhere to go back to, and the app bar then shows no back button.
   */
  readonly onBack: (() => void) | undefined;
  readonly onCreateAccount: () => void;
}

/** The "/forgot-password" page: the reset link only, and the way to a new account. */
export function ForgotPasswordPage({ cubit, state, onBack, onCreateAccount }: ForgotPasswordPageProps) {
  // The create-account button stands outside the status choice, so it is there before and after
  // the request was sent.
  return (
    <div className="zm-forgot-password-page" style={{ backgroundColor: themeColors.backgroundColors.surface }}>
      <ZMAppBar title="Reset Password" leading={onBack === undefined ? undefined : <ZMBackButton onTap={onBack} />} />
      <main className="zm-forgot-password-page__body">
        <div className="zm-forgot-password">
          <div className="zm-forgot-password__logo">
            <ZMIcon asset="zmVerticalLogo" size="xxxxxl" color={themeColors.iconColors.standard} />
          </div>
          {state.status === ForgotPasswordStatus.resetPasswordEmailSent ? (
            <ResetRequestSent cubit={cubit} state={state} texts={texts} />
          ) : (
            <ResetRequestForm cubit={cubit} state={state} texts={texts} />
          )}
          <ZMTextButton label="Create an Account" onPress={onCreateAccount} />
        </div>
      </main>
    </div>
  );
}
