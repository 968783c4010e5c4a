/*
 * Draws the contact form from the given state and reports edits to the cubit, keeping no form data
 * of its own. The state passed in on the next render then decides whether "Save" has an action,
 * which birthday is selected and how many days are offered. The three text fields work
 * differently: they get the customer's starting values as initial values, not the edited ones.
 */
import { ZMTextButton } from '../../../design_system/components/buttons/zm_text_button.tsx';
import { LazyDropdownField } from '../../../design_system/components/dropdown_field/lazy_dropdown_field.tsx';
import { ZMRequiredTextField } from '../../../design_system/components/form_fields/zm_required_text_field.tsx';
import { ZMPhoneField } from '../../../design_system/components/masked_fields/zm_phone_field.tsx';
import { BirthMonth, daysInMonth, monthName } from '../models/birth_month.ts';
import { AccountPageScaffold } from '../widgets/account_page_scaffold.tsx';
import type { UpdateContactInformationCubit } from './update_contact_information_cubit.ts';
import type { UpdateContactInformationState } from './update_contact_information_state.ts';

/**
 * Counts from 1 up to and including the given number: the index starts at 0, so daysUpTo(3) gives
 * [1, 2, 3].
 */
const daysUpTo = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/** Names, phone and birthday; "Save" waits for a valid change. */
export function UpdateContactInformationPage({
  cubit,
  state,
}: {
  readonly cubit: UpdateContactInformationCubit;
  readonly state: UpdateContactInformationState;
}) {
  // With no month chosen all 31 days are offered, so a day can be picked first; a chosen month
  // sets the length of the list.
  const days = daysUpTo(state.birthMonth === undefined ? 31 : daysInMonth(state.birthMonth));
  // Both dropdown handlers turn null into undefined, the state's one form of "none". Its checks
  // compare with undefined by ===, so a null that got through would count as a chosen month or
  // day.
  return (
    <AccountPageScaffold
      title="Contact Information"
      actions={[<ZMTextButton key="save" label="Save" onPress={state.canSave ? () => void cubit.save() : undefined} />]}
    >
      <ZMRequiredTextField
        label="First Name"
        initialValue={state.customer.firstname}
        requiredMessage="Please enter a valid first name"
        autofillHints={['given-name']}
        onChanged={(text) => cubit.setFirstName(text)}
      />
      <ZMRequiredTextField
        label="Last Name"
        initialValue={state.customer.lastname}
        requiredMessage="Please enter a valid last name"
        autofillHints={['family-name']}
        onChanged={(text) => cubit.setLastName(text)}
      />
      <ZMPhoneField
        label="Phone"
        initialValue={state.customer.phone}
        autofillHints={['tel-national']}
        onChanged={(text) => cubit.setPhone(text)}
      />
      <div className="zm-account-form-row">
        <LazyDropdownField<BirthMonth>
          label="Birthday / Month"
          items={BirthMonth.values}
          selectedItem={state.birthMonth}
          itemText={monthName}
          clearable
          fieldKey="birth-month"
          onChanged={(month) => cubit.setBirthMonth(month ?? undefined)}
        />
        <LazyDropdownField<number>
          label="Day"
          items={days}
          selectedItem={state.birthDay}
          itemText={String}
          clearable
          fieldKey="birth-day"
          onChanged={(day) => cubit.setBirthDay(day ?? undefined)}
        />
      </div>
    </AccountPageScaffold>
  );
}
