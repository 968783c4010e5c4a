/*
 * Sends requests that carry secrets through a client with canned answers, then searches everything
 * the client wrote for those secrets. Each request runs against a success, a 401 and a 500,
 * because failures may be logged and reported along other paths than successes. A last case checks
 * that a request with an empty path value is never sent.
 */
import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../test/answering_http_client.ts';
import { GetCustomerRequest } from '../../features/account/requests/get_customer_request.ts';
import { QuickLinkAuthenticationRequest } from '../../features/account/requests/quick_link_authentication_request.ts';
import { ResetPasswordRequest } from '../../features/account/requests/reset_password_request.ts';
import { SignInRequest } from '../../features/account/requests/sign_in_request.ts';
import { GetSmsSubscriptionStatusRequest } from '../../features/home/requests/get_sms_subscription_status_request.ts';
import { AddCardRequest } from '../../features/payment/requests/add_card_request.ts';
import { GetVoiceIdTokenRequest } from '../../features/voice_ordering/requests/get_voice_id_token_request.ts';
import { UploadVoiceOrderImageRequest } from '../../features/voice_ordering/requests/upload_voice_order_image_request.ts';
import { appSettings } from '../config/app_settings.ts';
import type { ApiRequest } from './api_request.ts';
import { UnknownFailure } from './unknown_failure.ts';

/**
 * The search covers cardNumber and cvv; the other fields just complete the request.
 */
const card = {
  cardNumber: '4111111111111111',
  cvv: '737',
  expirationMonth: '03',
  expirationYear: '2029',
  nameOnCard: 'Sam Rivera',
  paymentTypeId: 2,
  postalCode: '02113',
};

/**
 * Each row holds a label, the request and the texts that must not turn up. "sam.rivera" is listed
 * without its domain, so it is found even where the "@" was written as "%40". The sign-in row
 * looks for the password alone, not for the e-mail.
 */
const requestsWithSecrets: readonly (readonly [string, ApiRequest, readonly string[]])[] = [
  ['the reset token', new ResetPasswordRequest('rst-5e1b9c0d', 'Dough2025'), ['rst-5e1b9c0d', 'Dough2025']],
  ['the given session token', new GetCustomerRequest(1_000_123, 'tok-3c9d77'), ['tok-3c9d77']],
  ['the password', new SignInRequest('sam.rivera@example.com', 'Pizza2024'), ['Pizza2024']],
  ['the quick-link key', new QuickLinkAuthenticationRequest('ql-81f0c2aa'), ['ql-81f0c2aa']],
  [
    'the e-mail and phone of the SMS status',
    new GetSmsSubscriptionStatusRequest('sam.rivera@example.com', '6175550142'),
    ['sam.rivera', '6175550142'],
  ],
  ['the card number and code', new AddCardRequest(1_000_123, 4521, card), ['4111111111111111', '737']],
  ['the client API key', new GetVoiceIdTokenRequest(), [appSettings.clientApiKey]],
  [
    'the access token',
    new UploadVoiceOrderImageRequest('zm-id.a1b2c3', new Blob([new Uint8Array([1])]), 'IMG_0001.jpg', 'voice-1a2b'),
    ['zm-id.a1b2c3'],
  ],
];

describe('secrets sent with a request never reach a log line, crash reporting or monitoring', () => {
  // Eight requests with three statuses each give 24 cases.
  it.each(
    requestsWithSecrets.flatMap(([what, request, secrets]) =>
      [200, 401, 500].map((status) => [what, status, request, secrets] as const),
    ),
  )('%s, answered %i', async (_what, status, request, secrets) => {
    // Error bodies echo nothing of the request, as the back end's do.
    const http = answeringHttpClient(() => ({ status, body: status === 200 ? { data: {} } : { message: 'No.' } }));
    await http.client.send(request);
    // Had nothing been sent, the search below would find no secret and pass without proving
    // anything.
    expect(http.sent).toHaveLength(1);
    // Flattens all outputs into one text to search. JSON escapes quotes and backslashes, so a
    // secret added to the table should contain neither, or it would go unnoticed.
    const written = JSON.stringify([
      http.logLines,
      http.crash.logLines,
      http.crash.errors,
      // The tracker ids are random and may hold a short secret's digits by chance ("737").
      http.agent.requestTrackerCalls.map(({ id: _id, ...call }) => call),
      http.agent.crashReports,
    ]);
    for (const secret of secrets) expect(written).not.toContain(secret);
  });
});

describe('a request with an empty path text', () => {
  it('is refused before anything is sent', async () => {
    const http = answeringHttpClient(() => ({ status: 200, body: {} }));
    const result = await http.client.send(new ResetPasswordRequest('', 'Dough2025'));
    expect(http.sent).toEqual([]);
    // The refusal arrives as an error result, not as a rejected promise; on a success the left
    // side is false, which fails the check too.
    expect(result.isError() && result.failure).toBeInstanceOf(UnknownFailure);
  });
});
