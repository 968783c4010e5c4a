/*
 * Runs the terms cubit against real use case, repository and data source objects, with only the
 * HTTP answers and the URL launcher faked. Each test builds its own rig, drives the cubit as the
 * page would, then checks the recorded events, requests and stored customer. Failures are
 * therefore produced by a bad status or a broken document, not by stubbing the cubit's
 * collaborators.
 */
import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { customerStores } from '../../../../test/customer_stores.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { TermsAndConditionsRemoteDataSource } from '../data_sources/terms_and_conditions_remote_data_source.ts';
import { isRegisteredCustomer } from '../models/customer.ts';
import { GuestCustomerFailure } from '../models/customer_failures.ts';
import { TermsAndConditionsRepository } from '../repositories/terms_and_conditions_repository.ts';
import { AcceptTermsUseCase } from '../use_cases/accept_terms_use_case.ts';
import {
  TermsAcceptedEvent,
  TermsAndConditionsCubit,
  type TermsAndConditionsEvent,
} from './terms_and_conditions_cubit.ts';

/**
 * A complete document; tests break it by spreading it and setting one key to undefined.
 */
const TERMS = {
  version: '2024-06',
  title: 'Terms of Use',
  description: 'We updated our Terms of Use.',
  disclaimer: 'By continuing you accept the updated terms.',
  link: 'https://terms.example.com/legal/terms',
};

/**
 * Passing undefined for the body selects the default document, so `rig(undefined, 500)` loads
 * normally and fails only on acceptance. With `signedIn` false no customer is saved.
 */
async function rig(termsBody: unknown = { data: TERMS }, acceptStatus = 200, signedIn = true) {
  const stores = await customerStores();
  // The customer starts with an older accepted version and the flag off, so a successful
  // acceptance has something visible to change.
  if (signedIn)
    await stores.customers.saveCustomer(
      registeredCustomer({ isLatestTCVersionAccepted: false, tcAcceptedVersion: '2023-01' }),
    );
  // Tells the two requests apart by URL: `acceptStatus` applies to the acceptance alone, and any
  // other request gets the terms body with 200.
  const http = answeringHttpClient((request) =>
    request.url.endsWith('/tc-acceptance')
      ? { status: acceptStatus, body: { message: 'Not now.' } }
      : { status: 200, body: termsBody },
  );
  const launched: string[] = [];
  const cubit = new TermsAndConditionsCubit({
    acceptTerms: new AcceptTermsUseCase(http.client, stores.customers),
    repository: new TermsAndConditionsRepository(new TermsAndConditionsRemoteDataSource(http.client)),
    urlLauncher: { launchUrl: async (url) => void launched.push(url) },
  });
  const events: TermsAndConditionsEvent[] = [];
  // Subscribes before the rig is returned, so events from the first load onwards are recorded.
  cubit.events.subscribe((event) => events.push(event));
  // A zero timeout runs after the pending promise callbacks, which lets late event deliveries
  // arrive before the assertions.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, events, stores, sent: http.sent, launched, settle };
}

describe('TermsAndConditionsCubit', () => {
  it('loads the document, accepts its version, then marks the stored customer', async () => {
    const { cubit, events, stores, sent, settle } = await rig();
    await cubit.loadTerms();
    expect(cubit.state.terms?.version).toBe('2024-06');
    cubit.setAgreed(true);
    await cubit.acceptTerms();
    await settle();
    // Index 0 is the document load, index 1 the acceptance.
    expect(sent[1]?.url).toBe('/mobile/proxy/api/v2/customers/1001/tc-acceptance');
    expect(sent[1]?.data).toEqual({ isTcAccepted: true, tcVersion: '2024-06' });
    expect(events.at(-1)).toBeInstanceOf(TermsAcceptedEvent);
    const customer = stores.customers.getCustomer();
    // For a guest the `&&` yields false and the comparison fails. For the registered customer only
    // the flag flips; the stored version stays '2023-01' although '2024-06' was sent.
    expect(isRegisteredCustomer(customer) && [customer.isLatestTCVersionAccepted, customer.tcAcceptedVersion]).toEqual([
      true,
      '2023-01',
    ]);
  });

  it('a refused acceptance shows its message and leaves the customer unaccepted, box still ticked', async () => {
    const { cubit, events, stores, settle } = await rig(undefined, 500);
    await cubit.loadTerms();
    cubit.setAgreed(true);
    await cubit.acceptTerms();
    await settle();
    // Looks at the last event only, since the loading events of both requests come before it.
    expect(events.map((event) => event.constructor.name).slice(-1)).toEqual(['ShowErrorEvent']);
    expect(cubit.state.agreed).toBe(true);
    const customer = stores.customers.getCustomer();
    expect(isRegisteredCustomer(customer) && customer.isLatestTCVersionAccepted).toBe(false);
  });

  it('reads a document missing a key as a serialization failure and accepts nothing then', async () => {
    const { cubit, events, sent, settle } = await rig({ data: { ...TERMS, link: undefined } });
    await cubit.loadTerms();
    // What stops this call is the missing document: `acceptTerms` returns before adding an event
    // or sending anything.
    await cubit.acceptTerms();
    await settle();
    expect(cubit.state.terms).toBeUndefined();
    // The exact list belongs to the load alone, which proves that the acceptance attempt added no
    // events.
    expect(events.map((event) => event.constructor.name)).toEqual([
      'ShowLoadingEvent',
      'HideLoadingEvent',
      'ShowErrorEvent',
    ]);
    // The single request is the document load.
    expect(sent).toHaveLength(1);
  });

  // Each row gives a name, a response body, the start of the expected log line and the events that
  // follow the overlay pair.
  it.each<[string, unknown, string, string[]]>([
    ['a whole document', { data: TERMS }, '[TermsAndConditionsCubit] Successfully fetched Terms and Conditions', []],
    [
      'a document without "disclaimer"',
      { data: { ...TERMS, disclaimer: undefined } },
      '[TermsAndConditionsCubit] Error Fetching Terms and Conditions: ',
      ['ShowErrorEvent'],
    ],
  ])('%s shows and hides the overlay once and says how the load went', async (_, body, line, after) => {
    const lines = captureLogLines();
    const { cubit, events, settle } = await rig(body);
    await cubit.loadTerms();
    await settle();
    expect(events.map((event) => event.constructor.name)).toEqual(['ShowLoadingEvent', 'HideLoadingEvent', ...after]);
    // Compares only the beginning, because the error line ends with the failure's own message.
    expect(lines.some((logged) => logged.startsWith(line))).toBe(true);
    // A row with extra events is a failed load, and exactly then the state must hold no terms.
    expect(cubit.state.terms === undefined).toBe(after.length > 0);
  });

  it('unticking disagrees; a guest cannot accept', async () => {
    const { cubit } = await rig(undefined, 200, false);
    cubit.setAgreed(true);
    // The checkbox may report undefined when unticked; it has to end up as false, not undefined.
    cubit.setAgreed(undefined);
    expect(cubit.state.agreed).toBe(false);
    // Uses a fresh store without a customer and a client that would answer 200, so the failure can
    // only come from the guest check.
    const result = await new AcceptTermsUseCase(
      answeringHttpClient(() => ({ status: 200 })).client,
      (await customerStores()).customers,
    ).call('2024-06');
    expect(result.isError() && result.failure).toBeInstanceOf(GuestCustomerFailure);
  });

  it('keeps the terms pages in the view and hands every other address to the launcher', async () => {
    const { cubit, launched } = await rig();
    await cubit.loadTerms();
    // '/legal/terms/rewards' lies below '/legal/terms' on the same origin, so it stays in the
    // view.
    expect(cubit.decideNavigation('https://terms.example.com/legal/terms/rewards', 'https://app.example.com/')).toBe(
      'navigate',
    );
    expect(cubit.decideNavigation('https://privacy.example.org/x', 'https://app.example.com/')).toBe('prevent');
    // The exact list also shows that the first address was not passed to the launcher.
    expect(launched).toEqual(['https://privacy.example.org/x']);
  });
});
