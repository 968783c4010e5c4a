/*
 * Runs the sign-in flows against canned HTTP answers and checks that no secret shows up in
 * anything observable. The world helper wires a real holder, use cases and repositories to a fake
 * HTTP client, a recording identity provider and recorders for analytics and crash reports. Each
 * table row supplies the server's answers and the flow to run. Afterwards the log lines, recorded
 * calls, event texts and monitoring data are joined into one string and searched for each secret.
 */
import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { registeredCustomerJson } from '../../../../test/customer_fixtures.ts';
import { customerStores } from '../../../../test/customer_stores.ts';
import { favoritesRepositoryOver } from '../../../../test/favorites_repository.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { Result } from '../../../core/result/result.ts';
import { emailLinkSettingsOf } from '../../../core/services/identity_provider/email_link_settings.ts';
import { RecordingIdentityProviderClient } from '../../../core/services/identity_provider/recording_identity_provider_client.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import { CustomerFavoritesFetch } from '../../orders/repositories/customer_favorites_fetch.ts';
import { CustomerProfileRemoteDataSource } from '../data_sources/customer_profile_remote_data_source.ts';
import { CustomerRemoteDataSource } from '../data_sources/customer_remote_data_source.ts';
import { AuthFlowType } from '../models/auth_flow_type.ts';
import { CustomerAuthFlow } from '../models/customer_auth_flow.ts';
import { CustomerAuthRepository } from '../repositories/customer_auth_repository.ts';
import { CustomerSignInRepository } from '../repositories/customer_sign_in_repository.ts';
import { SendEmailSignInLinkUseCase } from '../use_cases/send_email_sign_in_link_use_case.ts';
import { SignInUseCase, StoreSignedInSession } from '../use_cases/sign_in_use_case.ts';
import { SignInWithEmailLinkUseCase } from '../use_cases/sign_in_with_email_link_use_case.ts';
import { SignInWithQuickLinkTokenUseCase } from '../use_cases/sign_in_with_quick_link_token_use_case.ts';
import { PASSWORDLESS_AUTH_FLAG, SignInCubit } from './sign_in_cubit.ts';

const PASSWORD = 'Secret-Pizza-2024';
const TOKEN = 'session-token-4f9a8b7c';
const RESET = 'reset-token-77e1d0';
const KEY = 'quick-key-19c2aa';
const LINK = 'https://zuro.example.com/__/auth/links?mode=signIn&oobCode=oob-code-5d3e&continueUrl=x';
const ID_TOKEN = 'identity-token-0b1e2f';
/**
 * The link is represented by its one-time code alone: a text holding the whole link contains the
 * code as well, so both leaks are caught. The values consist of letters, digits and hyphens, which
 * JSON and URL encoding leave unchanged, so a plain substring search finds them.
 */
const SECRETS = [PASSWORD, TOKEN, RESET, KEY, 'oob-code-5d3e', ID_TOKEN];

type Answer = { status: number; body?: unknown };

/**
 * Builds a fresh set of stores, holder and recorders for each row, so nothing kept by one flow can
 * affect the next. The answers function sees only the request URL.
 */
async function world(answers: (url: string) => Answer) {
  const stores = await customerStores();
  // This one client serves sign-in, favourites and profile requests alike, so a row's answers
  // function must cope with every URL its flow calls.
  const http = answeringHttpClient((request) => answers(request.url));
  const remote = new CustomerRemoteDataSource(http.client);
  const identity = new RecordingIdentityProviderClient();
  identity.signInAnswer = { user: { getIdToken: async () => ID_TOKEN }, isNewUser: false };
  const reported: string[] = [];
  // Shared by the analytics and crash fakes. Arguments are stored as JSON, so a secret nested
  // inside an object is still visible to the search.
  const record = (...values: unknown[]) => reported.push(JSON.stringify(values));
  const signIn = new SignInUseCase(
    new CustomerSignInRepository(remote),
    new StoreSignedInSession(
      stores.customers,
      { getStoreSelection: () => ({ selectedStore: { storeId: 4521 } }) },
      new CustomerFavoritesFetch(favoritesRepositoryOver(stores.box, http.client)),
    ),
  );
  const cubit = new SignInCubit(
    {
      analytics: { trackClick: record, trackLogin: record, identifyUser: record, trackError: record },
      crashReporter: { setUserIdentifier: async (id) => void record(id) },
      flags: {
        // Turns on the passwordless flag alone; every other boolean flag reads false, whatever
        // fallback the caller passes.
        getBool: (key) => key === PASSWORDLESS_AUTH_FLAG,
        getString: (_, fallback) => fallback,
        getJsonFlag: (_, fallback) => fallback,
        refreshContext: async () => undefined,
      },
      signIn,
      saveBiometricCredential: { call: async () => undefined },
      authenticateWithBiometrics: { call: async () => Result.success(true) },
      shouldOfferBiometrics: { call: async () => false },
      getBiometricCredential: { call: async () => undefined },
      incrementBiometricsPromptCount: { call: async () => undefined },
      sendQuickLink: { call: (email) => remote.sendQuickLink(email) },
      sendEmailSignInLink: {
        // Sending uses the same identity client and box as the link verification below, so what
        // the sending step leaves there is available when the link is checked.
        call: (email) =>
          new SendEmailSignInLinkUseCase(
            identity,
            emailLinkSettingsOf({
              identityWebDomain: 'https://a.example.com',
              androidPackageName: 'p',
              iosBundleId: 'i',
            }),
            stores.box,
          ).call(email),
      },
      signInWithEmailLink: new SignInWithEmailLinkUseCase(identity, stores.box),
      getCustomerAuthFlow: {
        // A fixed answer takes the place of the lookup, so the e-mail row starts from an existing
        // customer on the gip system without needing an HTTP answer for it.
        call: async () =>
          Result.success(new CustomerAuthFlow({ authSystem: AuthFlowType.gip, existingCustomer: true })),
      },
      shouldAcceptTerms: { call: () => false },
    },
    LINK,
  );
  // Quick-link sign-in is not among the holder's dependencies, so it is built separately over the
  // same HTTP client and customer store.
  const quickLink = new SignInWithQuickLinkTokenUseCase(
    remote,
    new CustomerAuthRepository(new CustomerProfileRemoteDataSource(http.client)),
    stores.customers,
  );
  const events: unknown[] = [];
  // Subscribed before the world is returned, so events raised by the later input and flow are
  // collected.
  cubit.events.subscribe((event) => events.push(event));
  return { cubit, quickLink, stores, reported, events, monitoring: http.agent };
}

/**
 * Carries the session token together with the customer, whereas the next answer holds the customer
 * alone, as the profile request of the quick-link row needs.
 */
const session: Answer = { status: 200, body: { data: { customer: registeredCustomerJson(), customerToken: TOKEN } } };
const customer: Answer = { status: 200, body: { data: registeredCustomerJson() } };

describe('secrets of the sign-in flows', () => {
  // Each row holds a title, the answers function and the flow. Refusals and the reset-token answer
  // are included because error and detour paths produce texts of their own.
  it.each([
    ['a password sign-in', () => session, async (w: Awaited<ReturnType<typeof world>>) => w.cubit.signInWithPassword()],
    [
      'a refused password sign-in',
      () => ({ status: 401, body: { message: 'The email or password you entered is incorrect.' } }),
      async (w: Awaited<ReturnType<typeof world>>) => w.cubit.signInWithPassword(),
    ],
    [
      'a reset-token answer',
      () => ({ status: 200, body: { data: { passwordResetToken: RESET } } }),
      async (w: Awaited<ReturnType<typeof world>>) => w.cubit.signInWithPassword(),
    ],
    [
      'a quick-link sign-in',
      (url: string) =>
        url.includes('/authentication')
          ? { status: 200, body: { data: { customerToken: TOKEN, customerId: 1001 } } }
          : customer,
      async (w: Awaited<ReturnType<typeof world>>) => void (await w.quickLink.call(KEY)),
    ],
    [
      'a used quick-link key',
      () => ({ status: 400, body: { message: 'This quick link is not valid or has already been used.' } }),
      async (w: Awaited<ReturnType<typeof world>>) => void (await w.quickLink.call(KEY)),
    ],
    [
      'an e-mail link sent, then verified',
      () => session,
      async (w: Awaited<ReturnType<typeof world>>) => {
        // The order matters: the sending step is awaited first, and only then is the link tried.
        // startOpeningAttempts is not awaited, hence the timer wait after it.
        await w.cubit.continueWithEmail();
        w.cubit.startOpeningAttempts();
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
    ],
  ])('%s reaches no log line, analytics call or crash record', async (_, answers, run) => {
    // Capturing starts before the world is built, so lines written while the stores and clients
    // are set up are searched too.
    const lines = captureLogLines();
    const w = await world(answers);
    w.cubit.emailChanged('sam.rivera@example.com');
    w.cubit.passwordChanged(PASSWORD);
    await run(w);
    // A zero timer fires after the promise callbacks already queued, which gives work the flow
    // started without awaiting a chance to log or report before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Events go through String, so what is tested is their text form. An event may carry a token
    // as a field, as long as its text does not show it.
    const seen = [...lines, ...w.reported, ...w.events.map(String), JSON.stringify(w.monitoring)].join('\n');
    for (const secret of SECRETS) expect(seen).not.toContain(secret);
    // The token is kept, but only where secrets go.
    expect(w.stores.box.read(BoxKeys.customerToken)).toBeUndefined();
  });
});
