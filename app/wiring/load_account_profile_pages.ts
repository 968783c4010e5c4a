/*
 * Ties the seven profile pages to the service registrations they need, behind a single function.
 * The page group table reaches this module through a dynamic import, and the static imports of the
 * routes here are what make them arrive with it.
 */
import { AddressesAndStoresRoute } from '../features/account/addresses_and_stores/addresses_and_stores_route.tsx';
import { ChangePasswordRoute } from '../features/account/change_password/change_password_route.tsx';
import { ContactInformationRoute } from '../features/account/contact_information/contact_information_route.tsx';
import { GeneralRoute } from '../features/account/general/general_route.tsx';
import { ProfileRoute } from '../features/account/profile/profile_route.tsx';
import { UpdateContactInformationRoute } from '../features/account/update_contact_information/update_contact_information_route.tsx';
import { UpdateEmailRoute } from '../features/account/update_email/update_email_route.tsx';
import type { AccountPageGroups } from '../shell/router/account_creation_pages.ts';
import { registerAccountProfile } from './register_account_profile.ts';
import type { RegistrationContext } from './registration_context.ts';

/** One download: the profile group's services, registered, and the account pages that use them. */
export function loadPages(context: RegistrationContext): AccountPageGroups['profile'] {
  // Comes before the routes are returned, so a page handed over here cannot render ahead of the
  // services registered for its group.
  registerAccountProfile(context);
  return {
    ProfileRoute,
    GeneralRoute,
    ContactInformationRoute,
    UpdateContactInformationRoute,
    UpdateEmailRoute,
    ChangePasswordRoute,
    AddressesAndStoresRoute,
  };
}
