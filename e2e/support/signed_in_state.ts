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
  const signIn = await request.post('/mobile/proxy/api/v3/sessions', {
    headers: { 'x-demo-session': session, 'zm-client-app': 'ANDROID' },
    data: { email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD, rememberMe: true },
  });
  if (!signIn.ok()) throw new Error(`Signing in failed with ${signIn.status()}`);
  const token = ((await signIn.json()) as { data: { customerToken: string } }).data.customerToken;
  return {
    box: {
      isFirstAppLaunch: false,
      customer: JSON.stringify(registeredCustomerJson({ customerId: DEMO_CUSTOMER_ID, email: DEMO_CUSTOMER_EMAIL })),
      storeSelection: storeSelectionText(storeId),
    },
    secure: { customerToken: token },
    menu: storeId,
  };
}
