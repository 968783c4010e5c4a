/*
 * Draws the create-account page in two steps, basic details and then the password. Edits go to the
 * cubit's methods and come back as a new state, which decides the heading, the visible step and
 * whether the action button does anything. The name, e-mail, phone and password fields are not
 * given their value back, so the text on screen lives in the mounted fields while the cubit holds
 * the copy that is submitted.
 */
import { Country } from '../../../core/models/country.ts';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { LazyDropdownField } from '../../../design_system/components/dropdown_field/lazy_dropdown_field.tsx';
import { ZMEmailField } from '../../../design_system/components/form_fields/zm_email_field.tsx';
import { ZMPasswordField } from '../../../design_system/components/form_fields/zm_password_field.tsx';
import { ZMRequiredTextField } from '../../../design_system/components/form_fields/zm_required_text_field.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMPhoneField } from '../../../design_system/components/masked_fields/zm_phone_field.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { CreateAccountStep } from '../models/create_account_step.ts';
import { LabelledCheckbox } from '../widgets/labelled_checkbox.tsx';
import { passwordRuleMessage } from '../widgets/password_rules.ts';
import { SmsConsentText } from '../widgets/sms_consent_text.tsx';
import { TermsOfUseConsent } from '../widgets/terms_of_use_consent.tsx';
import { EMAIL_OPT_IN_TEXT, SMS_OPT_IN_TEXT } from './account_opt_in_clicks.ts';
import type { CreateAccountCubit } from './create_account_cubit.ts';
import type { CreateAccountState } from './create_account_state.ts';
import './create_account.css';

interface CreateAccountFormProps {
  readonly cubit: CreateAccountCubit;
  readonly state: CreateAccountState;
}

export const PASSWORDS_DIFFER_TEXT = 'Passwords do not match';

function CreateAccountBasicInformationForm({ cubit, state }: CreateAccountFormProps) {
  // Read once per render, so the dropdown's choices and the short code in the consent text come
  // from the same map.
  const codes = cubit.smsShortCodes;
  // The consent text is shown even with no country chosen, so it needs one to describe: the United
  // States serves until a choice is made.
  const noticeCountry = state.country ?? Country.unitedStates;
  // The mobile field takes its number as an initial value, so its key carries the country:
  // choosing or changing the country remounts the field with the digits now in the state. Typing
  // leaves the key alone; a key built from the number would remount the field and drop the focus
  // at each keystroke.
  return (
    <div className="zm-account-form__fields">
      <ZMRequiredTextField
        label="First Name"
        fieldKey="firstName"
        autofillHints={['givenName']}
        textInputAction="next"
        onChanged={(text) => cubit.firstNameChanged(text)}
      />
      <ZMRequiredTextField
        label="Last Name"
        fieldKey="lastName"
        autofillHints={['familyName']}
        textInputAction="next"
        onChanged={(text) => cubit.lastNameChanged(text)}
      />
      <ZMEmailField
        label="Email"
        fieldKey="email"
        autofillHints={['username', 'email']}
        textInputAction="next"
        onChanged={(text) => cubit.emailChanged(text)}
      />
      <LabelledCheckbox
        label={EMAIL_OPT_IN_TEXT}
        value={state.emailOptIn}
        onChanged={(on) => cubit.setEmailOptIn(on)}
      />
      <ZMPhoneField
        label="Phone"
        fieldKey="phone"
        autofillHints={['telephoneNumberNational']}
        onChanged={(text) => cubit.phoneChanged(text)}
      />
      <LabelledCheckbox label={SMS_OPT_IN_TEXT} value={state.smsOptIn} onChanged={(on) => cubit.setSmsOptIn(on)} />
      {state.smsOptIn && (
        <>
          <LazyDropdownField<Country>
            label="Country"
            hint="Select Country"
            fieldKey="smsCountry"
            items={[...codes.keys()]}
            selectedItem={state.country ?? null}
            itemText={(country) => country.displayName}
            onChanged={(country) => cubit.selectCountry(country ?? undefined)}
          />
          <ZMPhoneField
            key={`mobile_phone_${state.country?.displayName ?? ''}`}
            label="Mobile Phone Number"
            fieldKey="mobilePhone"
            initialValue={state.mobilePhone}
            enabled={state.country !== undefined}
            onChanged={(text) => cubit.mobilePhoneChanged(text)}
          />
        </>
      )}
      <SmsConsentText country={noticeCountry} shortCode={codes.get(noticeCountry) ?? ''} />
    </div>
  );
}

/**
 * Returns null when there is nothing to report. The password rule comes before the comparison: if
 * 'Crust2026' meets the rule but the password is 'Crust2025', the result is PASSWORDS_DIFFER_TEXT,
 * while a confirmation that breaks the rule gets the rule's own message even when both entries
 * match.
 */
function confirmationMessage(password: string, confirmation: string): string | null {
  // An empty confirmation shows no message here; whether the step may be submitted is decided by
  // isPasswordStepValid, not by this text.
  if (confirmation === '') return null;
  return passwordRuleMessage(confirmation) ?? (confirmation === password ? null : PASSWORDS_DIFFER_TEXT);
}

function CreateAccountPasswordForm({ cubit, state }: CreateAccountFormProps) {
  // The confirmation is checked against the password of the current render, so a later edit to the
  // first field gives the validator the new password to compare with.
  return (
    <div className="zm-account-form__fields">
      <ZMPasswordField
        label="Password"
        fieldKey="password"
        autofillHints={['newPassword']}
        textInputAction="next"
        validationMode="onUserInteraction"
        validator={passwordRuleMessage}
        showToggle
        onChanged={(text) => cubit.passwordChanged(text)}
      />
      <ZMPasswordField
        label="Confirm Password"
        fieldKey="confirmPassword"
        autofillHints={['newPassword']}
        textInputAction="done"
        validationMode="onUserInteraction"
        validator={(text) => confirmationMessage(state.password, text)}
        showToggle
        onChanged={(text) => cubit.confirmPasswordChanged(text)}
        onSubmitted={() => {
          // Submitting from the keyboard bypasses the button, so the validity check is repeated.
          // It reads cubit.state because the state prop dates from the last render and could lack
          // the latest keystroke.
          if (cubit.state.isPasswordStepValid) void cubit.createAccount();
        }}
      />
      {cubit.isTermsOfUseEnabled && (
        <TermsOfUseConsent
          accepted={state.termsAccepted}
          onChanged={(accepted) => cubit.setTermsAccepted(accepted)}
          links={cubit.termsOfUseLinks}
          opening="bodyText"
        />
      )}
    </div>
  );
}

interface CreateAccountPageProps extends CreateAccountFormProps {
  /**
   * Called by the back button on the first step; on the second step the same button returns to the
   * first.
   */
  readonly onLeave: () => void;
}

/** The two-step create-account page; both steps stay mounted so nothing typed is lost. */
export function CreateAccountPage({ cubit, state, onLeave }: CreateAccountPageProps) {
  const onPasswordStep = state.step === CreateAccountStep.passwordInformation;
  // An incomplete step passes undefined as onPress, which leaves the button without an action. The
  // check belongs here because neither continueToPassword nor createAccount looks at the fields.
  const action = onPasswordStep
    ? ZMFilledButton.largePrimary({
        label: 'Create Account',
        onPress: state.isPasswordStepValid ? () => void cubit.createAccount() : undefined,
      })
    : ZMFilledButton.largePrimary({
        label: 'Continue',
        onPress: state.isBasicInformationValid ? () => cubit.continueToPassword() : undefined,
      });
  // The form's own submit is cancelled, since the browser would otherwise load the page anew and
  // lose the typed text. The counter adds one to the step's index, so index 0 reads 1/2 and index
  // 1 reads 2/2.
  return (
    <div className="zm-create-account" style={{ backgroundColor: themeColors.backgroundColors.surface }}>
      <ZMAppBar
        title="Create Account"
        leading={<ZMBackButton onTap={() => (onPasswordStep ? cubit.backToBasicInformation() : onLeave())} />}
      />
      <main className="zm-create-account__body">
        <form className="zm-create-account__form" autoComplete="on" onSubmit={(event) => event.preventDefault()}>
          <div className="zm-create-account__logo">
            <ZMIcon asset="zmVerticalLogo" size="xxxl" color={themeColors.iconColors.standard} />
          </div>
          <div className="zm-create-account__step-row">
            <ZMHeadingText.h4 as="h2" color={themeColors.textColors.primary}>
              {onPasswordStep ? 'Create Password' : 'Tell us about yourself'}
            </ZMHeadingText.h4>
            <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>
              {`${state.step.index + 1}/2`}
            </ZMBodyText.bodyCopyDefault>
          </div>
          <div hidden={onPasswordStep}>
            <CreateAccountBasicInformationForm cubit={cubit} state={state} />
          </div>
          <div hidden={!onPasswordStep}>
            <CreateAccountPasswordForm cubit={cubit} state={state} />
          </div>
          <div className="zm-create-account__action">{action}</div>
        </form>
      </main>
    </div>
  );
}
