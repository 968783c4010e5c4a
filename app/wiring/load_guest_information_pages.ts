import { GuestInformationRoute } from '../features/account/guest_information/guest_information_route.tsx';
import type { AccountPageGroups } from '../shell/router/account_creation_pages.ts';
import { registerAccountCreation } from './register_account_creation.ts';
import type { RegistrationContext } from './registration_context.ts';

/** One download: the guest information page with the account creation it offers. */
export function loadPages(context: RegistrationContext): AccountPageGroups['guestInformation'] {
  registerAccountCreation(context);
  return { GuestInformationRoute };
}
