/*
 * Runs both AI terms use cases through the real data source and flag service, with only the HTTP
 * answer, the flag values and the customer supplied by the test. Each case picks those three, then
 * checks the status returned or the requests that were sent.
 */
import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { recordingCrashReporter } from '../../../../test/log_capture.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { LocalFeatureFlagSdkClient } from '../../../core/services/feature_flags/local_feature_flag_sdk_client.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import type { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { AcceptVoiceOrderingTermsUseCase } from './accept_voice_ordering_terms_use_case.ts';
import { AiConsentRemoteDataSource } from './ai_consent_remote_data_source.ts';
import { GetVoiceOrderingTermsStatusUseCase } from './get_voice_ordering_terms_status_use_case.ts';

async function terms(customer: Customer, answer: { status: number; body?: unknown }, version?: string) {
  const client = new LocalFeatureFlagSdkClient();
  // Left unset when no version is given, so those cases run on the default version, '1.0'.
  if (version !== undefined) client.values.set('voice-ordering-terms-version-config', version);
  const flags = new FeatureFlagService(client, { crashReporter: () => recordingCrashReporter().service });
  // The flags are initialized after the value is set and before any use case reads the version.
  await flags.initialize();
  const http = answeringHttpClient(() => answer);
  // One services object feeds both use cases, and the cast is enough because they use nothing of
  // getCustomer but its call method.
  const services = {
    consent: new AiConsentRemoteDataSource(http.client),
    getCustomer: { call: () => customer } as unknown as GetCustomerUseCase,
    flags,
  };
  return {
    status: new GetVoiceOrderingTermsStatusUseCase(services),
    accept: new AcceptVoiceOrderingTermsUseCase(services),
    sent: http.sent,
  };
}

describe('the AI terms status', () => {
  // Only the first row is true. In the second the customer's record is under '1.0' while the flag
  // says '2.0', so the lookup finds nothing and gives false. The last two rows end in an error
  // Result, from the missing versions object and from the status 500, and the use case turns both
  // into false.
  it.each<[string, { status: number; body?: unknown }, string | undefined, boolean]>([
    [
      'accepted at the version in force',
      { status: 200, body: { consentVersions: { '1.0': { accepted: true } } } },
      undefined,
      true,
    ],
    [
      'accepted at an older version',
      { status: 200, body: { consentVersions: { '1.0': { accepted: true } } } },
      '2.0',
      false,
    ],
    ['an entry without an answer', { status: 200, body: { consentVersions: { '1.0': {} } } }, undefined, false],
    ['an answer without versions', { status: 200, body: {} }, undefined, false],
    ['a failed request', { status: 500, body: {} }, undefined, false],
  ])('%s', async (_, answer, version, expected) => {
    const { status } = await terms(registeredCustomer(), answer, version);
    expect(await status.call()).toBe(expected);
  });

  // The canned answer is a 200, so the empty list of requests comes from the guest check, not from
  // a failure.
  it('a guest has not accepted, and neither asking nor answering sends anything', async () => {
    const { status, accept, sent } = await terms(GuestCustomer.empty, { status: 200, body: {} });
    expect(await status.call()).toBe(false);
    await accept.call(true);
    expect(sent).toEqual([]);
  });

  it("records a signed-in customer's answer at the version in force", async () => {
    const { accept, sent } = await terms(registeredCustomer(), { status: 200, body: {} }, '2.0');
    await accept.call(false);
    // The decline is sent as an explicit false under the flag's version '2.0'; the pattern accepts
    // any numeric customer id in the path.
    expect(sent.map((request) => [request.method, request.url, request.data])).toEqual([
      ['post', expect.stringMatching(/\/consent\/\d+\/accept$/), { version: '2.0', accepted: false }],
    ]);
  });

  it('a customer of an unknown kind has no answer, and nothing is asked', async () => {
    // A kind that is neither guest nor registered, forced past the type checker to reach the
    // undefined branch.
    const stranger = { kind: 'unknown' } as unknown as Customer;
    const { status, accept, sent } = await terms(stranger, { status: 200, body: {} });
    expect(await status.call()).toBeUndefined();
    await accept.call(true);
    expect(sent).toEqual([]);
  });
});
