import { AddressesAndStoresRoute } from '../features/account/addresses_and_stores/addresses_and_stores_route.tsx';
import { ChangePasswordRoute } from '../features/account/change_password/change_password_route.tsx';
import { GeneralRoute } from '../features/account/general/general_route.tsx';
import { ProfileRoute } from '../features/account/profile/profile_route.tsx';
import { UpdateEmailRoute } from '../features/account/update_email/update_email_route.tsx';
import type { AccountProfilePages } from '../shell/router/account_profile_services.ts';
import { registerAccountProfile } from './register_account_profile.ts';
import type { RegistrationContext } from './registration_context.ts';

/** One download: the profile group's services, registered, and the account pages that use them. */
export function loadAccountProfilePages(context: RegistrationContext): AccountProfilePages {
  registerAccountProfile(context);
  return { ProfileRoute, GeneralRoute, ChangePasswordRoute, UpdateEmailRoute, AddressesAndStoresRoute };
}
