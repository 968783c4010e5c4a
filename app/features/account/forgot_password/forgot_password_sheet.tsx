/*
 * Renders the password reset sheet and switches between two bodies according to the cubit's
 * status. What the customer types goes to the cubit, and the status that comes back in `state`
 * decides whether the request form or the confirmation is drawn. The quick-link block sits under
 * the form and reports to cubit methods of its own, so its address stays apart from the one used
 * for the reset.
 */
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { SheetScaffold } from '../../../shell/kit/navigation/sheet_scaffold.tsx';
import { ForgotPasswordStatus } from '../models/forgot_password_status.ts';
import { QuickLinkRequestForm } from '../widgets/quick_link_request_form.tsx';
import type { ForgotPasswordCubit } from './forgot_password_cubit.ts';
import type { ForgotPasswordState } from './forgot_password_state.ts';
import { ResetRequestForm, ResetRequestSent } from './reset_request_views.tsx';

/**
 * With `pushesButtonDown` false neither view adds its spacer, so the button follows the text
 * directly.
 */
const texts = { fieldLabel: 'Email address', buttonLabel: 'Send Reset Link', pushesButtonDown: false };

/** The "Reset Password" sheet: the reset link, or under its flag a quick link instead. */
export function ForgotPasswordSheet({ cubit, state }: { cubit: ForgotPasswordCubit; state: ForgotPasswordState }) {
  // One flag drives both conditions below: once the reset e-mail is out, the form and the
  // quick-link block disappear together, even with the quick-link flag on.
  const sent = state.status === ForgotPasswordStatus.resetPasswordEmailSent;
  return (
    <SheetScaffold title="Reset Password" avoidsKeyboard fitsContent>
      <div className="zm-forgot-password">
        {sent ? (
          <ResetRequestSent cubit={cubit} state={state} texts={texts} />
        ) : (
          <ResetRequestForm cubit={cubit} state={state} texts={texts} />
        )}
        {!sent && cubit.quickLinkLoginEnabled && (
          <>
            <div className="zm-forgot-password__or">
              <hr />
              <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.body}>
                OR
              </ZMBodyText.bodyCopyDefault>
              <hr />
            </div>
            <QuickLinkRequestForm
              onEmailChanged={(email) => cubit.quickLinkEmailChanged(email)}
              onSubmit={() => void cubit.sendQuickLink()}
            />
          </>
        )}
      </div>
    </SheetScaffold>
  );
}
