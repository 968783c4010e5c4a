import type { AccountPageGroups } from '../shell/router/account_creation_pages.ts';
import type { AccountSignInPages } from '../shell/router/account_sign_in_pages.ts';
import type { RegistrationContext } from './registration_context.ts';

// Each group is its own download; this small module holds their imports (and the lists of what
// each one loads), so the first page carries one import instead of six.
const groups: {
  readonly [Group in keyof AccountPageGroups]: () => Promise<{
    loadPages(context: RegistrationContext): AccountPageGroups[Group];
  }>;
} = {
  creation: () => import('./load_account_creation_pages.ts'),
  signUp: () => import('./load_sign_up_pages.ts'),
  recovery: () => import('./load_password_recovery_pages.ts'),
  profile: () => import('./load_account_profile_pages.ts'),
  guestInformation: () => import('./load_guest_information_pages.ts'),
};

/** The sign-in group, through this module too so the first page holds no list of its files. */
export function loadAccountSignIn(context: RegistrationContext): Promise<AccountSignInPages> {
  return import('./load_account_sign_in_pages.ts').then((module) => module.loadAccountSignInPages(context));
}

/** Fetches a group of account pages and registers its services. */
export function loadAccountPageGroup<Group extends keyof AccountPageGroups>(
  context: RegistrationContext,
  group: Group,
): Promise<AccountPageGroups[Group]> {
  return groups[group]().then((module) => module.loadPages(context));
}
