/*
 * Draws the sign-up fields from the state and sends each edit straight to the cubit, keeping
 * nothing of its own. Text fields are given only a change callback, while dropdowns and checkboxes
 * also show the value held in the state. The countries on offer are the keys of the cubit's SMS
 * short-code map, and the consent text takes its code from that same map. The day list follows the
 * chosen month, and the terms block appears only when the cubit enables it.
 */
import { Country } from '../../../core/models/country.ts';
import { LazyDropdownField } from '../../../design_system/components/dropdown_field/lazy_dropdown_field.tsx';
import { ZMEmailField } from '../../../design_system/components/form_fields/zm_email_field.tsx';
import { ZMRequiredTextField } from '../../../design_system/components/form_fields/zm_required_text_field.tsx';
import { ZMPhoneField } from '../../../design_system/components/masked_fields/zm_phone_field.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { BirthMonth, daysInMonth, monthName } from '../models/birth_month.ts';
import { LabelledCheckbox } from '../widgets/labelled_checkbox.tsx';
import { SmsConsentText } from '../widgets/sms_consent_text.tsx';
import { TermsOfUseConsent } from '../widgets/terms_of_use_consent.tsx';
import type { SignUpCubit } from './sign_up_cubit.ts';
import type { SignUpState } from './sign_up_state.ts';
import '../widgets/account_forms.css';

/**
 * Only Canada is singled out; every other value reads as USA, so a further country in the
 * short-code map would need its own case here.
 */
const countryShortName = (country: Country) => (country === Country.canada ? 'CAN' : 'USA');

/**
 * Puts the text in capitals itself, so callers pass normal case: "Birthday" is drawn as
 * "BIRTHDAY". The h5 style sets the look, while the element is an h3 in the page's outline.
 */
function Heading({ text }: { readonly text: string }) {
  return (
    <ZMHeadingText.h5 as="h3" color={themeColors.textColors.primary}>
      {text.toUpperCase()}
    </ZMHeadingText.h5>
  );
}

interface AccountDetailsFormProps {
  /**
   * Receives the edits and also supplies what is not part of the state: the short codes, the terms
   * switch and the terms links.
   */
  readonly cubit: SignUpCubit;
  /**
   * Read only. A change shows up here when the parent passes the next state.
   */
  readonly state: SignUpState;
}

/** Names, e-mail, phone with its country, birthday, offers and the consent notices of the sign-up sheet. */
export function AccountDetailsForm({ cubit, state }: AccountDetailsFormProps) {
  // Maps each country to its SMS short code, so it decides both which countries can be picked and
  // which number the consent text names. A country without an entry gets an empty code there.
  const codes = cubit.smsShortCodes;
  // A Map yields its keys in insertion order, so the order in which the cubit fills it is the
  // order of the dropdown.
  const countries = [...codes.keys()];
  // The dropdown is given a selected item that is in its list, or null. With only the United
  // States in the map and Canada in the state, the first key is shown, so the field reads USA;
  // with an empty map nothing is selected. This affects the display only and does not write to the
  // state.
  const shownCountry = countries.includes(state.country) ? state.country : (countries[0] ?? null);
  // Counts from 1 up to the length of the month: for April, indexes 0 to 29 become days 1 to 30.
  // Until a month is chosen January stands in, so all 31 days can be picked and the day may be
  // filled in first.
  const days = Array.from({ length: daysInMonth(state.birthMonth ?? BirthMonth.january) }, (_, index) => index + 1);
  return (
    <div className="zm-account-form__fields">
      <Heading text="Account Details" />
      <ZMBodyText.bodyCopySmall as="p" color={themeColors.textColors.body}>
        Required fields*
      </ZMBodyText.bodyCopySmall>
      <ZMRequiredTextField
        label="First Name*"
        fieldKey="firstName"
        autofillHints={['givenName']}
        textInputAction="next"
        onChanged={(text) => cubit.firstNameChanged(text)}
      />
      <ZMRequiredTextField
        label="Last Name*"
        fieldKey="lastName"
        autofillHints={['familyName']}
        textInputAction="next"
        onChanged={(text) => cubit.lastNameChanged(text)}
      />
      <ZMEmailField
        label="Email address*"
        fieldKey="email"
        autofillHints={['username', 'email']}
        textInputAction="next"
        onChanged={(text) => cubit.emailChanged(text)}
      />
      <div className="zm-account-form__row zm-account-form__row--phone">
        <LazyDropdownField<Country>
          label="Country*"
          hint="Select Country"
          fieldKey="phoneCountry"
          items={countries}
          selectedItem={shownCountry}
          itemText={countryShortName}
          onChanged={(country) => {
            // A cleared country is ignored, so the state keeps its last one. Month and day differ:
            // their null is passed on as undefined, which empties the field.
            if (country !== null) cubit.selectCountry(country);
          }}
        />
        <ZMPhoneField
          label="Phone Number*"
          fieldKey="phone"
          autofillHints={['telephoneNumberNational']}
          onChanged={(text) => cubit.phoneChanged(text)}
        />
      </div>
      <Heading text="Birthday" />
      <div className="zm-account-form__row">
        <LazyDropdownField<BirthMonth>
          label="Month*"
          hint="Select Month"
          fieldKey="birthMonth"
          items={BirthMonth.values}
          selectedItem={state.birthMonth ?? null}
          itemText={monthName}
          onChanged={(month) => cubit.selectBirthMonth(month ?? undefined)}
        />
        <LazyDropdownField<number>
          label="Day*"
          hint="Select Day"
          fieldKey="birthDay"
          items={days}
          selectedItem={state.birthDay ?? null}
          itemText={String}
          onChanged={(day) => cubit.selectBirthDay(day ?? undefined)}
        />
      </div>
      <Heading text="Get our latest rewards offers" />
      <ZMBodyText.bodyCopySmall as="p" weight="bold" color={themeColors.textColors.primary}>
        Optional
      </ZMBodyText.bodyCopySmall>
      <LabelledCheckbox label="Email" value={state.emailOptIn} onChanged={(on) => cubit.setEmailOptIn(on)} />
      <LabelledCheckbox label="SMS/Text" value={state.smsOptIn} onChanged={(on) => cubit.setSmsOptIn(on)} />
      <details className="zm-account-form__consent">
        <summary>
          <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.primary}>
            {state.country === Country.canada ? 'Canada Consent Terms' : 'US Consent Terms'}
          </ZMBodyText.bodyCopyDefault>
        </summary>
        <SmsConsentText country={state.country} shortCode={codes.get(state.country) ?? ''} />
      </details>
      {cubit.isTermsOfUseEnabled && (
        <TermsOfUseConsent
          accepted={state.termsAccepted}
          onChanged={(accepted) => cubit.setTermsAccepted(accepted)}
          links={cubit.termsOfUseLinks}
          opening="heading"
        />
      )}
    </div>
  );
}
