/*
 * Draws the guest form from a `GuestInformationForm` and hands the user's edits to the cubit. The
 * page holds no state of its own: a change callback calls a cubit setter, and the result shows
 * once the page is rendered with a new `state`. `createAccount` in that state decides whether the
 * password field appears, how the button is labelled and, through `canSubmit`, which checks gate
 * it. The account switch and the consent row are local components that name their control by the
 * id of the text beside it.
 */
import { useId } from 'react';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { ZMEmailField } from '../../../design_system/components/form_fields/zm_email_field.tsx';
import { ZMRequiredTextField } from '../../../design_system/components/form_fields/zm_required_text_field.tsx';
import { ZMPhoneField } from '../../../design_system/components/masked_fields/zm_phone_field.tsx';
import { ZMCheckbox } from '../../../design_system/components/selection/zm_checkbox.tsx';
import { ZMSwitch } from '../../../design_system/components/selection/zm_switch.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { ZMTextStyle } from '../../../design_system/typography/zm_text_style.ts';
import { AccountPageScaffold } from '../widgets/account_page_scaffold.tsx';
import { PasswordRuleField } from '../widgets/password_rule_field.tsx';
import type { GuestInformationCubit } from './guest_information_cubit.ts';
import type { GuestInformationForm } from './guest_information_form.ts';

/**
 * Both styles are built once, when the module loads, and differ only in colour.
 */
const plainPieceStyle = ZMTextStyle.body.bodyCopySmall({ color: themeColors.textColors.primary });
const linkPieceStyle = ZMTextStyle.body.bodyCopySmall({ color: themeColors.textColors.link });

/** The consent sentence's pieces; every second one is a notice's name, in the link colour. */
const CONSENT_PIECES = [
  'I understand and agree to the ',
  'Terms and Conditions',
  ' and ',
  'Notice of Financial Incentive',
  ' and that my information will be used as described here, the ',
  'Notice of Collection',
  ' and our ',
  'Privacy Notice.*',
] as const;

/**
 * The wording and the switch both follow `on`, so they change together when the cubit's new state
 * arrives, not at the tap itself.
 */
function GuestCreateAccountToggle({ cubit, on }: { readonly cubit: GuestInformationCubit; readonly on: boolean }) {
  // `useId` gives each mounted instance its own id, so the label and the switch find each other
  // without a fixed id that could clash on the page.
  const labelId = useId();
  return (
    <div className="zm-guest-information__row">
      <ZMBodyText.bodyCopyDefault id={labelId}>
        {on ? 'You are now creating an account.' : 'Create an account to earn Zuro Rewards.'}
      </ZMBodyText.bodyCopyDefault>
      <ZMSwitch value={on} labelledBy={labelId} onChanged={(value) => cubit.setCreateAccount(value)} />
    </div>
  );
}

/**
 * The style goes by position: index 1, 'Terms and Conditions', is odd and gets the link colour,
 * while index 2, ' and ', stays plain. A piece added or removed on its own would shift the colours
 * after it. The texts also serve as React keys, so no two pieces may be equal.
 */
function GuestTermsConsent({ cubit, accepted }: { readonly cubit: GuestInformationCubit; readonly accepted: boolean }) {
  // The id sits on the whole sentence, so the checkbox is named by all its pieces; the bold
  // heading stays outside that name.
  const sentenceId = useId();
  return (
    <div className="zm-guest-information__consent">
      <ZMBodyText.bodyCopyDefault weight="bold">Terms and Conditions: </ZMBodyText.bodyCopyDefault>
      <div className="zm-guest-information__row zm-guest-information__row--start">
        <ZMCheckbox value={accepted} labelledBy={sentenceId} onChanged={(value) => cubit.setTermsAccepted(value)} />
        <p id={sentenceId} style={{ margin: 0 }}>
          {CONSENT_PIECES.map((text, index) => (
            <span key={text} style={(index % 2 === 1 ? linkPieceStyle : plainPieceStyle).toCss()}>
              {text}
            </span>
          ))}
        </p>
      </div>
    </div>
  );
}

/** The guest's contact details for checkout, with the way to make an account of them. */
export function GuestInformationPage({
  cubit,
  state,
  logIn,
}: {
  /**
   * Takes the edits and the submit; the values shown are read from `state` instead.
   */
  readonly cubit: GuestInformationCubit;
  /**
   * The text fields take their part as `initialValue`, while the switch and the checkbox get
   * theirs as `value` on each render.
   */
  readonly state: GuestInformationForm;
  readonly logIn: () => void;
}) {
  // While `canSubmit` is false the button gets no `onPress`; with the terms not accepted that
  // holds for both account choices. `submit` is not awaited here, as its outcome reaches the route
  // as an event. Turning the account choice off removes the password field, and turning it on
  // again mounts a new one that starts from the password the state then holds.
  return (
    <AccountPageScaffold
      title="Guest Information"
      actions={[<ZMLink key="log-in" text="Log In" textSize="bodyCopyDefault" color="primary" onTap={logIn} />]}
    >
      <ZMHeadingText.h3 as="h2">You're Almost Done!</ZMHeadingText.h3>
      <ZMBodyText.bodyCopyDefault>
        To continue checkout as guest, we first need to confirm your contact information.
      </ZMBodyText.bodyCopyDefault>
      <ZMRequiredTextField
        label="First Name:"
        initialValue={state.firstName}
        requiredMessage="First Name required"
        autofillHints={['given-name']}
        onChanged={(text) => cubit.setFirstName(text)}
      />
      <ZMRequiredTextField
        label="Last Name:"
        initialValue={state.lastName}
        requiredMessage="Last Name required"
        autofillHints={['family-name']}
        onChanged={(text) => cubit.setLastName(text)}
      />
      <ZMPhoneField
        label="Phone Number:"
        initialValue={state.phone}
        errorMessage="Valid Phone Number required"
        autofillHints={['tel-national']}
        onChanged={(text) => cubit.setPhone(text)}
      />
      <ZMEmailField
        label="Email:"
        hint="name@example.com"
        initialValue={state.email}
        errorMessage="Valid Email address required"
        autofillHints={['email']}
        onChanged={(text) => cubit.setEmail(text)}
      />
      {state.createAccount && (
        <PasswordRuleField
          label="Create Password"
          hint="Enter New Password"
          initialValue={state.password}
          autofillHints={['new-password']}
          onChanged={(text) => cubit.setPassword(text)}
        />
      )}
      <GuestCreateAccountToggle cubit={cubit} on={state.createAccount} />
      <GuestTermsConsent cubit={cubit} accepted={state.termsAccepted} />
      {ZMFilledButton.largePrimary({
        label: state.createAccount ? 'Create Account' : 'Save',
        onPress: state.canSubmit ? () => void cubit.submit() : undefined,
      })}
    </AccountPageScaffold>
  );
}
