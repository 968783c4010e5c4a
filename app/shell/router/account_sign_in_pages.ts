import type { ReactNode } from 'react';
import { ServiceToken } from '../../core/di/service_key.ts';
import type { RoutePageProps } from '../kit/navigation/route_page_props.ts';

/** The pages that sign a customer in, with the services they look up already registered. */
export interface AccountSignInPages {
  readonly SignInRoute: (props: RoutePageProps<'signIn'>) => ReactNode;
  readonly TermsAndConditionsRoute: () => ReactNode;
}

/**
 * The sign-in, biometric, link and terms services and the pages over them, fetched and registered on
 * first need so the first page carries none of them. `load` may be called again after a failed fetch.
 */
export interface AccountSignInServices {
  load(): Promise<AccountSignInPages>;
}

export const AccountSignInServices = new ServiceToken<AccountSignInServices>('AccountSignInServices');
