/*
 * Exercises the start-up refresh over real customer stores, repository and use cases, with a
 * canned HTTP answer underneath and spies for analytics, crash reporting, cart and favourites.
 * Each test optionally signs a customer in, calls run() once, then looks at what was sent, what is
 * stored and which spies were called. Together they show that only an unauthorized answer ends the
 * local session, while other failures leave it alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Answer, answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { registeredCustomer, registeredCustomerJson } from '../../../../test/customer_fixtures.ts';
import { customerStores } from '../../../../test/customer_stores.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { CustomerProfileRemoteDataSource } from '../data_sources/customer_profile_remote_data_source.ts';
import { GuestCustomer } from '../models/guest_customer.ts';
import { CustomerAuthRepository } from '../repositories/customer_auth_repository.ts';
import { ClearLocalSessionUseCase } from './clear_local_session_use_case.ts';
import { GetCustomerUseCase } from './get_customer_use_case.ts';
import { RefreshCustomerAtStartup } from './refresh_customer_at_startup.ts';
import { RefreshCustomerUseCase } from './refresh_customer_use_case.ts';

/**
 * The default answer is a successful fetch whose customer is called Fresh, a name the tests can
 * look for in the store; the same answer is given to each request.
 */
async function setUp(answer: Answer = { status: 200, body: { data: registeredCustomerJson({ firstname: 'Fresh' }) } }) {
  const { box, secure, customers } = await customerStores();
  const http = answeringHttpClient(() => answer);
  // Shared by the cart and favourites spies, and by the 401 test's customer listener, so calls on
  // different objects can be compared as one sequence.
  const order: string[] = [];
  const cart = { clearCart: vi.fn(async () => void order.push('cart')) };
  const favorites = { clearStoredFavorites: vi.fn(async () => void order.push('favorites')) };
  const identifyUser = vi.fn();
  const setCrashUserIdentifier = vi.fn();
  const clearLocalSession = new ClearLocalSessionUseCase(customers, favorites, cart);
  const refresh = new RefreshCustomerAtStartup({
    getCustomer: new GetCustomerUseCase(customers),
    customers,
    refreshCustomer: new RefreshCustomerUseCase(
      new CustomerAuthRepository(new CustomerProfileRemoteDataSource(http.client)),
      customers,
    ),
    clearLocalSession,
    identifyUser,
    setCrashUserIdentifier,
  });
  return { box, secure, customers, http, order, cart, favorites, identifyUser, setCrashUserIdentifier, refresh };
}

/**
 * A missing token is asked for with null, because passing undefined would bring back the default
 * token-1.
 */
async function signedIn(world: Awaited<ReturnType<typeof setUp>>, token: string | null = 'token-1') {
  await world.customers.saveCustomer(registeredCustomer());
  if (token !== null) await world.customers.saveCustomerToken(token);
}

describe('start-up refresh', () => {
  it('a guest is handed to analytics and nothing is sent', async () => {
    const world = await setUp();
    await world.refresh.run();
    // Analytics is told before the guest check in run(), so a guest reaches it although the method
    // returns right afterwards, before any token lookup or crash-report id.
    expect(world.identifyUser).toHaveBeenCalledWith(GuestCustomer.empty);
    expect(world.http.sent).toEqual([]);
    expect(world.setCrashUserIdentifier).not.toHaveBeenCalled();
  });

  it('a signed-in customer without a token sends nothing but still names the crash-report user', async () => {
    const world = await setUp();
    await signedIn(world, null);
    await world.refresh.run();
    expect(world.http.sent).toEqual([]);
    // The id is the number 1001 on the customer, and the crash reporter receives it as a string.
    expect(world.setCrashUserIdentifier).toHaveBeenCalledWith('1001');
  });

  it('stores and publishes the fresh customer', async () => {
    const lines = captureLogLines();
    const world = await setUp();
    await signedIn(world);
    const published: string[] = [];
    // Subscribed after signedIn, so the save made by the setup is not counted and the one entry
    // expected below belongs to the refresh.
    world.customers.customerChanges.subscribe((customer) => published.push(customer.kind));
    await world.refresh.run();
    expect(world.http.sent[0]?.headers.get('zm-authorization')).toBe('token-1');
    const stored = world.customers.getCustomer();
    expect(stored.kind === 'registered' && stored.firstname).toBe('Fresh');
    expect(published).toEqual(['registered']);
    expect(lines).toContain('[Main] Customer data updated for customer 1001');
    expect(world.setCrashUserIdentifier).toHaveBeenCalledWith('1001');
  });

  it('a 401 clears the session: cart, token and customer, favourites, in that order', async () => {
    const lines = captureLogLines();
    const world = await setUp({ status: 401, body: { message: 'Unauthorized' } });
    await signedIn(world);
    // The published kind is recorded in the shared list, which places the switch to a guest
    // between the cart and the favourites steps.
    world.customers.customerChanges.subscribe((customer) => world.order.push(`customer ${customer.kind}`));
    await world.refresh.run();
    // Polls until the favourites have been cleared, so the order check below does not depend on
    // run() waiting for that last step.
    await vi.waitFor(() => expect(world.favorites.clearStoredFavorites).toHaveBeenCalled());
    expect(world.order).toEqual(['cart', 'customer guest', 'favorites']);
    expect(world.customers.getCustomer()).toBe(GuestCustomer.empty);
    expect(await world.customers.getCustomerToken()).toBeUndefined();
    expect(lines).toContain('[Main] Error while fetching updated customer data for customer 1001');
    // The id was taken from the customer before the session was cleared, so the crash reporter
    // still gets 1001 although the store now holds a guest.
    expect(world.setCrashUserIdentifier).toHaveBeenCalledWith('1001');
  });

  // Neither answer yields a CustomerUnauthorizedFailure, the one kind that makes run() clear the
  // session. The first row is a 200 that carries a reset token instead of a customer, so the
  // status alone must not cause a save.
  it.each<[string, Answer]>([
    ['a password reset', { status: 200, body: { data: { passwordResetToken: 'reset' } } }],
    ['a server error', { status: 500, body: { message: 'Down' } }],
  ])('%s keeps the stored customer and the session', async (_name, answer) => {
    const world = await setUp(answer);
    await signedIn(world);
    await world.refresh.run();
    expect(world.cart.clearCart).not.toHaveBeenCalled();
    expect(world.customers.getCustomer().equals(registeredCustomer())).toBe(true);
    expect(await world.customers.getCustomerToken()).toBe('token-1');
  });
});
