/*
 * Shows the contact summary from the state's customer: one card with name, phone and birthday, and
 * one with the e-mail address. Nothing is fetched or stored here; a tap hands the customer or the
 * address to the actions the caller supplies, and new details appear when the caller passes a new
 * state.
 */
import { formatPhoneNumber } from '../../../core/utils/format_phone_number.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { monthName } from '../models/birth_month.ts';
import { isRegisteredCustomer } from '../models/customer.ts';
import type { RegisteredCustomer } from '../models/registered_customer.ts';
import { birthMonthOf } from '../update_contact_information/update_contact_information_state.ts';
import { AccountPageScaffold } from '../widgets/account_page_scaffold.tsx';
import { ContactInformationCard } from './contact_information_card.tsx';
import type { ContactInformationState } from './contact_information_state.ts';

export interface ContactInformationActions {
  readonly editContact: (customer: RegisteredCustomer) => void;
  readonly editEmail: (email: string) => void;
}

/**
 * Both parts are needed: a customer with a month but no day gives undefined, and the page then
 * leaves out the Birthday label along with the value.
 */
function birthdayText(customer: RegisteredCustomer): string | undefined {
  if (customer.birthMonth === undefined || customer.birthDayOfMonth === undefined) return undefined;
  // The lookup may find no month for the stored value, so its result is checked before monthName
  // is called.
  const month = birthMonthOf(customer.birthMonth);
  return `${month === undefined ? '' : monthName(month)} ${customer.birthDayOfMonth}`;
}

/** The customer's contact details and e-mail, each opening its form. */
export function ContactInformationPage({
  state,
  actions,
}: {
  readonly state: ContactInformationState;
  readonly actions: ContactInformationActions;
}) {
  const { customer } = state;
  // Besides giving other customers a titled but empty page, this check narrows the type to
  // RegisteredCustomer, which birthdayText and editContact require.
  if (!isRegisteredCustomer(customer))
    return <AccountPageScaffold title="Contact Information">{null}</AccountPageScaffold>;
  const birthday = birthdayText(customer);
  return (
    <AccountPageScaffold title="Contact Information">
      <ContactInformationCard
        icon="accountInfoLight"
        title={`${customer.firstname} ${customer.lastname}`}
        onTap={() => actions.editContact(customer)}
      >
        <ZMBodyText.bodyCopyDefault weight="bold">Phone</ZMBodyText.bodyCopyDefault>
        <ZMBodyText.bodyCopyDefault>{formatPhoneNumber(customer.phone)}</ZMBodyText.bodyCopyDefault>
        {birthday !== undefined && (
          <>
            <ZMBodyText.bodyCopyDefault weight="bold">Birthday</ZMBodyText.bodyCopyDefault>
            <ZMBodyText.bodyCopyDefault>{birthday}</ZMBodyText.bodyCopyDefault>
          </>
        )}
      </ContactInformationCard>
      <ContactInformationCard
        icon="updateEmailLight"
        title="Update Email"
        onTap={() => actions.editEmail(customer.email)}
      >
        <ZMBodyText.bodyCopyDefault>{customer.email}</ZMBodyText.bodyCopyDefault>
      </ContactInformationCard>
    </AccountPageScaffold>
  );
}
