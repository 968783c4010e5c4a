/*
 * Draws the Log In sheet from the cubit's state and sends input back to it. A feature flag picks
 * between a classic form with e-mail and password together, and an e-mail-first form that starts
 * with the address and can move on to a password step. Typing and button presses call cubit
 * methods, the new state comes back in through the props, and none of the components here keeps
 * state of its own. Leaving for the forgotten password or joining is left to callbacks from the
 * parent.
 */
import type { ReactNode } from 'react';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { ZMEmailField } from '../../../design_system/components/form_fields/zm_email_field.tsx';
import { ZMFormTextField } from '../../../design_system/components/form_fields/zm_form_text_field.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { SheetScaffold } from '../../../shell/kit/navigation/sheet_scaffold.tsx';
import { QUICK_LINK_CONSENT_TEXT, QuickLinkRequestForm } from '../widgets/quick_link_request_form.tsx';
import { JoinRewardsBanner } from './join_rewards_banner.tsx';
import type { SignInCubit } from './sign_in_cubit.ts';
import type { SignInState } from './sign_in_state.ts';
import './sign_in.css';

/**
 * Ways out of the sheet that the page does not handle itself; it passes them down to the link and
 * the join banner.
 */
export interface SignInPageActions {
  readonly onForgotPassword: () => void;
  readonly onJoin: () => void;
}

interface SignInPageProps extends SignInPageActions {
  readonly cubit: SignInCubit;
  readonly state: SignInState;
}

const bodyColor = themeColors.textColors.body;

/**
 * Shared by the classic form and the password step, which differ in the label. Submitting from the
 * keyboard calls signInWithPassword without checking validity, and the cubit returns early when
 * the form is not valid. The Show button is of type button so that it cannot submit an enclosing
 * form, and its aria-label names the action the next press performs.
 */
function PasswordField({ cubit, state, label }: { cubit: SignInCubit; state: SignInState; label: string }) {
  return (
    <ZMFormTextField
      fieldKey="password"
      label={label}
      obscure={state.obscurePassword}
      autofillHints={['current-password']}
      textInputAction="done"
      assistance={false}
      maxLines={1}
      onChanged={(text) => cubit.passwordChanged(text)}
      onSubmitted={() => void cubit.signInWithPassword()}
      suffix={
        <button
          type="button"
          className="zm-sign-in__show"
          aria-label={state.obscurePassword ? 'Show password' : 'Hide password'}
          onClick={() => cubit.togglePasswordVisibility()}
        >
          {state.obscurePassword ? 'Show' : 'Hide'}
        </button>
      }
    />
  );
}

function ForgotPasswordLink({ onForgotPassword }: Pick<SignInPageActions, 'onForgotPassword'>) {
  return (
    <div className="zm-sign-in__link-row">
      <ZMLink text="Forgot Password?" color="blue" decoration="underline" onTap={onForgotPassword} />
    </div>
  );
}

/**
 * largePrimary is called as a function and returns the element. While the form is not valid
 * onPress is undefined, so a press has nothing to call.
 */
function LogInButton({ cubit, state }: { cubit: SignInCubit; state: SignInState }) {
  return ZMFilledButton.largePrimary({
    label: 'Log In',
    onPress: state.isFormValid ? () => void cubit.signInWithPassword() : undefined,
  });
}

/**
 * Password sign-in comes first, then the quick-link form when its flag is on, then the join
 * banner. The quick-link form reports its address through quickLinkEmailChanged, so it does not
 * touch the address typed at the top.
 */
function ClassicForm({ cubit, state, onForgotPassword, onJoin }: SignInPageProps) {
  return (
    <>
      <ZMEmailField
        label="Email address"
        fieldKey="email"
        autofillHints={['email']}
        textInputAction="next"
        onChanged={(text) => cubit.emailChanged(text)}
      />
      <ZMGap size="xs" />
      <PasswordField cubit={cubit} state={state} label="Password" />
      <ZMGap size="xs" />
      <ForgotPasswordLink onForgotPassword={onForgotPassword} />
      <ZMGap size="s" />
      <LogInButton cubit={cubit} state={state} />
      <ZMGap size="s" />
      <div className="zm-sign-in__or">
        <hr />
        <ZMBodyText.bodyCopyDefault weight="bold" color={bodyColor}>
          OR
        </ZMBodyText.bodyCopyDefault>
        <hr />
      </div>
      <ZMGap size="s" />
      {cubit.showsQuickLinkForm && (
        <>
          <QuickLinkRequestForm
            onEmailChanged={(email) => cubit.quickLinkEmailChanged(email)}
            onSubmit={() => void cubit.sendQuickLink()}
          />
          <ZMGap size="s" />
        </>
      )}
      <JoinRewardsBanner onJoin={onJoin} />
    </>
  );
}

/**
 * First step of the e-mail-first form, with three looks: the success text once a link was sent, a
 * dismissible notice when sending failed, and the plain heading, which also stays under the
 * notice. Sent is tested first, so the notice cannot show beside the success text. The address
 * field and the Verify button stand outside that choice, so React keeps the field mounted when the
 * look changes, and a retry after either outcome goes through the same continueWithEmail call.
 */
function EmailStep({ cubit, state }: { cubit: SignInCubit; state: SignInState }) {
  return (
    <>
      {state.emailLinkSent ? (
        <>
          <ZMHeadingText.h3 as="h3" color={themeColors.textColors.primary}>
            Success!
          </ZMHeadingText.h3>
          <ZMGap size="xs" />
          <p style={{ margin: 0, color: bodyColor }}>
            <ZMBodyText.bodyCopyDefault color={bodyColor}>{'We sent an email to: '}</ZMBodyText.bodyCopyDefault>
            <ZMBodyText.bodyCopyDefault weight="bold" color={bodyColor}>
              {state.emailLinkSentTo}
            </ZMBodyText.bodyCopyDefault>
          </p>
          <ZMGap size="xxs" />
          <ZMBodyText.bodyCopyDefault as="p" color={bodyColor}>
            With a quick link that will log you in automatically. This quick link will last for 60 minutes.
          </ZMBodyText.bodyCopyDefault>
          <ZMGap size="s" />
          <ZMDivider />
          <ZMGap size="s" />
          <ZMBodyText.bodyCopyDefault as="p" weight="bold" color={bodyColor}>
            Haven't received your quick link? Try again.
          </ZMBodyText.bodyCopyDefault>
        </>
      ) : (
        <>
          {state.emailLinkSendFailed && (
            <>
              <div className="zm-sign-in__notice" role="alert">
                <div>
                  <ZMBodyText.bodyCopyDefault as="p" weight="bold" color={themeColors.textColors.error}>
                    We couldn't send the email right now.
                  </ZMBodyText.bodyCopyDefault>
                  <ZMBodyText.bodyCopyDefault as="p" color={bodyColor}>
                    Please try again.
                  </ZMBodyText.bodyCopyDefault>
                </div>
                <button
                  type="button"
                  className="zm-sign-in__show"
                  aria-label="Dismiss"
                  onClick={() => cubit.dismissLinkSendError()}
                >
                  ×
                </button>
              </div>
              <ZMGap size="s" />
            </>
          )}
          <ZMHeadingText.h3 as="h3" color={themeColors.textColors.primary}>
            Create an account or log in
          </ZMHeadingText.h3>
        </>
      )}
      <ZMGap size="s" />
      <ZMEmailField
        label="Enter Email Address*"
        fieldKey="email"
        errorMessage="Enter a valid email address"
        autofillHints={['email']}
        onChanged={(text) => cubit.emailChanged(text)}
      />
      <ZMGap size="xs" />
      <ZMBodyText.bodyCopySmall as="p" color={bodyColor}>
        {QUICK_LINK_CONSENT_TEXT}
      </ZMBodyText.bodyCopySmall>
      <ZMGap size="s" />
      {ZMFilledButton.largePrimary({
        label: 'Verify',
        onPress: state.isEmailValid ? () => void cubit.continueWithEmail() : undefined,
      })}
    </>
  );
}

/**
 * Second step, reached when the address belongs to an existing legacy customer. React mounts a new
 * e-mail field here, so initialValue brings over the address from the first step; edits still go
 * to the same state value that signInWithPassword sends.
 */
function PasswordStep({ cubit, state, onForgotPassword }: SignInPageProps) {
  return (
    <>
      <ZMBodyText.bodyCopySmall as="p" color={bodyColor}>
        * Required Field
      </ZMBodyText.bodyCopySmall>
      <ZMGap size="xs" />
      <ZMEmailField
        label="Email Address*"
        fieldKey="email"
        initialValue={state.email}
        autofillHints={['email']}
        textInputAction="next"
        onChanged={(text) => cubit.emailChanged(text)}
      />
      <ZMGap size="xs" />
      <PasswordField cubit={cubit} state={state} label="Password*" />
      <ZMGap size="xs" />
      <ForgotPasswordLink onForgotPassword={onForgotPassword} />
      <ZMGap size="s" />
      <LogInButton cubit={cubit} state={state} />
    </>
  );
}

/** The "Log In" sheet: the classic form, or the e-mail-first form with its two steps. */
export function SignInPage(props: SignInPageProps) {
  const { cubit, state } = props;
  let form: ReactNode;
  // The flag is tested before the state, so with it off the classic form shows even if
  // showPasswordStep is true. The getter asks for the flag anew on each render.
  if (!cubit.isEmailFirstForm) form = <ClassicForm {...props} />;
  else if (state.showPasswordStep) form = <PasswordStep {...props} />;
  else form = <EmailStep cubit={cubit} state={state} />;
  return (
    <SheetScaffold title="Log In" avoidsKeyboard>
      <div className="zm-sign-in">{form}</div>
    </SheetScaffold>
  );
}
