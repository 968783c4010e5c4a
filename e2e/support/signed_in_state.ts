import type { APIRequestContext } from '@playwright/test';
import {
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_ID,
  DEMO_CUSTOMER_PASSWORD,
} from '../../demo_backend/fixtures/customer_fixture.ts';
import { registeredCustomerJson } from '../../test/customer_fixtures.ts';
import type { LeftState } from './app_state.ts';
import { storeSelectionText } from './stored_store.ts';

/**
 * What a signed-in session of the demo customer leaves behind at a store: the stored customer with a
 * live session token, so the customer's own requests (balance, cards) are answered.
 */
export async function signedInState(request: APIRequestContext, session: string, storeId = 4521): Promise<LeftState> {
  return signedInStateOf(request, session, DEMO_ACCOUNT, storeId);
}

/** A fixture account of the stand-in, as a test signs in with it. */
export interface FixtureSignIn {
  readonly customerId: number;
  readonly email: string;
  readonly password: string;
}

const DEMO_ACCOUNT: FixtureSignIn = {
  customerId: DEMO_CUSTOMER_ID,
  email: DEMO_CUSTOMER_EMAIL,
  password: DEMO_CUSTOMER_PASSWORD,
};

/** The same for another fixture account. */
export async function signedInStateOf(
  request: APIRequestContext,
  session: string,
  account: FixtureSignIn,
  storeId = 4521,
): Promise<LeftState> {
  const signIn = await request.post('/mobile/proxy/api/v3/sessions', {
    headers: { 'x-demo-session': session, 'zm-client-app': 'ANDROID' },
    data: { email: account.email, password: account.password, rememberMe: true },
  });
  if (!signIn.ok()) throw new Error(`Signing in failed with ${signIn.status()}`);
  const token = ((await signIn.json()) as { data: { customerToken: string } }).data.customerToken;
  return {
    box: {
      isFirstAppLaunch: false,
      customer: JSON.stringify(registeredCustomerJson({ customerId: account.customerId, email: account.email })),
      storeSelection: storeSelectionText(storeId),
    },
    secure: { customerToken: token },
    menu: storeId,
  };
}
