import type { ReactNode } from 'react';
import { ServiceToken } from '../../core/di/service_key.ts';
import type { RoutePageProps } from '../kit/navigation/route_page_props.ts';
import type { ZMRouteTypes } from '../kit/navigation/zm_route_types.ts';

/** The page of the route named `Name`, drawn from its argument. */
type ArgumentPage<Name extends keyof ZMRouteTypes> = (props: RoutePageProps<Name>) => ReactNode;

/** The account pages beside the sign-in, in groups that each come as one download. */
export interface AccountPageGroups {
  /** Account creation with a password. */
  readonly creation: { readonly CreateAccountRoute: ArgumentPage<'createAccount'> };
  /** The sign-up sheet that completes an account after an e-mail link. */
  readonly signUp: { readonly SignUpRoute: ArgumentPage<'signUp'> };
  /** The forgotten-password page and sheet, the quick-link sheet and the reset-password page. */
  readonly recovery: {
    readonly ForgotPasswordRoute: () => ReactNode;
    readonly ForgotPasswordSheetRoute: () => ReactNode;
    readonly QuickLinkSheetRoute: ArgumentPage<'quickLinkAuthBottomSheet'>;
    readonly ResetPasswordRoute: ArgumentPage<'resetPassword'>;
  };
  /** The profile tab, the general settings and the pages that change the account. */
  readonly profile: {
    readonly ProfileRoute: () => ReactNode;
    readonly GeneralRoute: () => ReactNode;
    readonly ContactInformationRoute: () => ReactNode;
    readonly UpdateContactInformationRoute: ArgumentPage<'updateContactInformation'>;
    readonly UpdateEmailRoute: ArgumentPage<'updateEmail'>;
    readonly ChangePasswordRoute: () => ReactNode;
    readonly AddressesAndStoresRoute: () => ReactNode;
  };
  /** Checkout's guest information page, which can also create an account. */
  readonly guestInformation: { readonly GuestInformationRoute: ArgumentPage<'guestInformation'> };
}

/**
 * Fetches a group of account pages and registers the services they look up, on first need, so
 * the first page carries none of them. `load` may be called again after a failed fetch.
 */
export interface AccountPageLoader {
  load<Group extends keyof AccountPageGroups>(group: Group): Promise<AccountPageGroups[Group]>;
}

export const AccountPageLoader = new ServiceToken<AccountPageLoader>('AccountPageLoader');
