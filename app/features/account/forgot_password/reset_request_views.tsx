/*
 * Draws the two stages of a password reset, the address form and the confirmation, for whichever
 * container supplies the texts. Neither view holds state of its own: typing calls `emailChanged`
 * on the cubit, and the address comes back through `state.email`. Both buttons end in
 * `requestPasswordReset`, so sending and resending take the same path. The container decides which
 * stage is shown.
 */
import { isValidEmail } from '../../../core/utils/validators.ts';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMEmailField } from '../../../design_system/components/form_fields/zm_email_field.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { ForgotPasswordCubit } from './forgot_password_cubit.ts';
import type { ForgotPasswordState } from './forgot_password_state.ts';
import './forgot_password.css';

/** What differs between the page and the sheet. */
export interface ResetRequestTexts {
  /**
   * Used by the request form only; the confirmation has no field.
   */
  readonly fieldLabel: string;
  /**
   * Labels the form's button only; the confirmation's button has its own fixed label.
   */
  readonly buttonLabel: string;
  /** The page pushes its button to the bottom. */
  readonly pushesButtonDown: boolean;
}

/**
 * Shared by both views, so a container can swap one for the other with the same props.
 */
interface ResetRequestViewProps {
  readonly cubit: ForgotPasswordCubit;
  readonly state: ForgotPasswordState;
  readonly texts: ResetRequestTexts;
}

const bodyColor = themeColors.textColors.body;
/**
 * A single element shared by both views; it takes no props, so reusing it is harmless.
 */
const spacer = <div className="zm-forgot-password__spacer" />;

/** The address to send the reset link to. */
export function ResetRequestForm({ cubit, state, texts }: ResetRequestViewProps) {
  // Undefined until an address is entered. The button gets a press handler only for a defined
  // address that passes `isValidEmail`, so "mary" leaves it without one.
  const email = state.email;
  return (
    <>
      <ZMBodyText.bodyCopyLarge as="h2" weight="bold" color={themeColors.textColors.primary}>
        Forgot your password?
      </ZMBodyText.bodyCopyLarge>
      <ZMBodyText.bodyCopyDefault as="p" color={bodyColor}>
        Happens all the time. Enter your email address and we'll send you a link to reset it.
      </ZMBodyText.bodyCopyDefault>
      <ZMEmailField
        label={texts.fieldLabel}
        fieldKey="resetEmail"
        initialValue={email}
        autofillHints={['email']}
        onChanged={(text) => cubit.emailChanged(text)}
      />
      {texts.pushesButtonDown && spacer}
      <div className="zm-forgot-password__action">
        {ZMFilledButton.largePrimary({
          label: texts.buttonLabel,
          onPress:
            email !== undefined && isValidEmail(email) ? () => void cubit.requestPasswordReset(email) : undefined,
        })}
      </div>
    </>
  );
}

/** The confirmation once the reset link went out, with the button that sends it again. */
export function ResetRequestSent({ cubit, state, texts }: ResetRequestViewProps) {
  // The fallback keeps the type a plain string, so the heading can't print "undefined" and the
  // resend call below gets the argument type it needs.
  const email = state.email ?? '';
  return (
    <>
      <ZMBodyText.bodyCopyLarge as="h2" weight="bold" color={themeColors.textColors.primary}>
        {`We sent an email to ${email}`}
      </ZMBodyText.bodyCopyLarge>
      <ZMBodyText.bodyCopyDefault as="p" color={bodyColor}>
        with a link to create a new password.
      </ZMBodyText.bodyCopyDefault>
      <ZMBodyText.bodyCopyDefault as="p" color={bodyColor}>
        Make sure to check your spam folder if you don't see it in your inbox. This may take up to 15 minutes.
      </ZMBodyText.bodyCopyDefault>
      {texts.pushesButtonDown && spacer}
      <div className="zm-forgot-password__action">
        {ZMFilledButton.largePrimary({
          label: 'Resend request',
          // Resends to the address in the state, without validating it again as the form does.
          onPress: () => void cubit.requestPasswordReset(email),
        })}
      </div>
    </>
  );
}
