import type { ReactNode } from 'react';
import { ServiceToken } from '../../core/di/service_key.ts';

/** A page drawn from its route's argument. */
export type ArgumentPage = (props: { readonly argument: unknown }) => ReactNode;

/** The account pages beside the sign-in, in groups that each come as one download. */
export interface AccountPageGroups {
  /** Account creation with a password. */
  readonly creation: { readonly CreateAccountRoute: ArgumentPage };
  /** The sign-up sheet that completes an account after an e-mail link. */
  readonly signUp: { readonly SignUpRoute: ArgumentPage };
  /** The forgotten-password page and sheet, the quick-link sheet and the reset-password page. */
  readonly recovery: {
    readonly ForgotPasswordRoute: () => ReactNode;
    readonly ForgotPasswordSheetRoute: () => ReactNode;
    readonly QuickLinkSheetRoute: ArgumentPage;
    readonly ResetPasswordRoute: ArgumentPage;
  };
  /** The profile tab, the general settings and the pages that change the account. */
  readonly profile: {
    readonly ProfileRoute: () => ReactNode;
    readonly GeneralRoute: () => ReactNode;
    readonly ContactInformationRoute: () => ReactNode;
    readonly UpdateContactInformationRoute: () => ReactNode;
    readonly UpdateEmailRoute: () => ReactNode;
    readonly ChangePasswordRoute: () => ReactNode;
    readonly AddressesAndStoresRoute: () => ReactNode;
  };
  /** Checkout's guest information page, which can also create an account. */
  readonly guestInformation: { readonly GuestInformationRoute: () => ReactNode };
}

/**
 * Fetches a group of account pages and registers the services they look up, on first need, so
 * the first page carries none of them. `load` may be called again after a failed fetch.
 */
export interface AccountPageLoader {
  load<Group extends keyof AccountPageGroups>(group: Group): Promise<AccountPageGroups[Group]>;
}

export const AccountPageLoader = new ServiceToken<AccountPageLoader>('AccountPageLoader');
