/*
 * Exercises the server texts from the HTTP answer to the lookup by code, with only the HTTP client
 * faked. Most tests build a service over a canned answer, call `init`, then ask for texts; a code
 * without a text gives an empty string. They also pin that a faulty document stores nothing, that
 * `init` resolves even then, and that the start-up step survives a load that throws.
 */
import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../test/answering_http_client.ts';
import { captureLogLines } from '../../../test/log_capture.ts';
import { ServiceLocator } from '../di/service_locator.ts';
import { AppErrorMessageCode, appErrorMessageCodeFromWire } from './app_error_message_code.ts';
import { AppMessageCode } from './app_message_code.ts';
import { AppMessages } from './app_messages.ts';
import { AppMessagesRemoteDataSource } from './app_messages_remote_data_source.ts';
import { AppMessagesRepository } from './app_messages_repository.ts';
import { loadServerTexts } from './load_server_texts.ts';
import { MessageService } from './message_service.ts';

/**
 * Wires the real repository and data source over the fake client. `http` is returned as well, so
 * that a test can inspect the requests sent.
 */
function serviceAnswering(status: number, body?: unknown) {
  // With no body given, the key is left out of the answer rather than set to `undefined`.
  const http = answeringHttpClient(() => ({ status, ...(body === undefined ? {} : { body }) }));
  const service = new MessageService(new AppMessagesRepository(new AppMessagesRemoteDataSource(http.client)));
  return { service, http };
}

const bundle = (data: unknown) => ({ data });

describe('MessageService', () => {
  // `init` is not called here, so the canned answer plays no part.
  it('gives "" for every code before loading', () => {
    const { service } = serviceAnswering(200, bundle({ messages: [] }));
    expect(service.message(AppMessageCode.zeroToppingAlertBody)).toBe('');
    expect(service.errorMessage(AppErrorMessageCode.storeNotOpenError)).toBe('');
  });

  it('loads both kinds of text from the bundle', async () => {
    const { service, http } = serviceAnswering(
      200,
      bundle({
        messages: [
          { code: 'zeroToppingAlertTitle', value: 'No toppings?' },
          { code: 'zeroToppingAlertBody', value: 'Add some?' },
        ],
        errorMessages: [{ code: 'STORE_NOT_OPEN_ERROR', value: 'The store is closed.' }],
      }),
    );
    await service.init();
    // Exactly one request goes out, and it carries the "/mobile" prefix that the request class
    // itself does not spell out.
    expect(http.sent.map((config) => `${config.method?.toUpperCase()} ${config.url}`)).toEqual([
      'GET /mobile/cms/v1/bundle',
    ]);
    expect(service.message(AppMessageCode.zeroToppingAlertTitle)).toBe('No toppings?');
    expect(service.message(AppMessageCode.zeroToppingAlertBody)).toBe('Add some?');
    expect(service.errorMessage(AppErrorMessageCode.storeNotOpenError)).toBe('The store is closed.');
    // A code absent from a loaded bundle reads the same as one asked for before loading.
    expect(service.errorMessage(AppErrorMessageCode.internalError)).toBe('');
  });

  it('keeps the first text of a code, and reads unlisted codes as unknown', async () => {
    const { service } = serviceAnswering(
      200,
      bundle({
        messages: [
          { code: 'zeroToppingAlertTitle', value: 'First' },
          { code: 'zeroToppingAlertTitle', value: 'Second' },
          { code: 'brandNewCode', value: 'Unlisted one' },
          { value: 'Unlisted two, no code at all' },
        ],
        errorMessages: [
          { code: 'SOME_NEW_ERROR', value: 'New error' },
          { code: 'ANOTHER_NEW_ERROR', value: 'Another' },
          { code: 'insufficient_funds_error', value: 'Wrong case' },
        ],
      }),
    );
    await service.init();
    expect(service.message(AppMessageCode.zeroToppingAlertTitle)).toBe('First');
    // Both "brandNewCode" and the entry without a code decode to `unknown`, and the first of them
    // wins like any other duplicate.
    expect(service.message(AppMessageCode.unknown)).toBe('Unlisted one');
    expect(service.errorMessage(AppErrorMessageCode.unknown)).toBe('New error');
    // The lower-case code does not match "INSUFFICIENT_FUNDS_ERROR"; its text counts as another
    // `unknown` one and loses to "New error".
    expect(service.errorMessage(AppErrorMessageCode.insufficientFundsError)).toBe('');
  });

  it('without "errorMessages" loads the messages and leaves the error texts empty', async () => {
    const { service } = serviceAnswering(
      200,
      bundle({ messages: [{ code: 'zeroToppingAlertBody', value: 'Add some?' }] }),
    );
    await service.init();
    expect(service.message(AppMessageCode.zeroToppingAlertBody)).toBe('Add some?');
    // Walks through the whole enumeration, so a stray text under any error code would show up.
    expect(AppErrorMessageCode.values.map((code) => service.errorMessage(code))).toEqual(
      AppErrorMessageCode.values.map(() => ''),
    );
  });

  // Well-formed entries placed in the faulty documents below; finding neither of them afterwards
  // proves that nothing was stored in part.
  const title = { code: 'zeroToppingAlertTitle', value: 'No toppings?' };
  const wsError = { code: 'WS_ERROR', value: 'Try again.' };
  // The faults sit at different depths: a single entry, a list, and the wrapper itself. In the
  // first row the title comes before the broken entry, so storing entries while reading them would
  // be caught.
  it.each([
    ['a message without a text value', bundle({ messages: [title, { code: 'zeroToppingAlertBody' }] })],
    [
      'an error text that is a number',
      bundle({ messages: [title], errorMessages: [wsError, { code: 'X', value: 7 }] }),
    ],
    ['"errorMessages" that is not a list', bundle({ messages: [title], errorMessages: { wsError } })],
    ['no "messages"', bundle({ errorMessages: [wsError] })],
    ['no "data"', { messages: [title], errorMessages: [wsError] }],
  ])('stores nothing from a document with %s', async (_what, body) => {
    const { service } = serviceAnswering(200, body);
    // Resolves although the document is unreadable; a rejection would fail the test at this line.
    await service.init();
    expect(service.message(AppMessageCode.zeroToppingAlertTitle)).toBe('');
    expect(service.errorMessage(AppErrorMessageCode.wsError)).toBe('');
  });

  // Here the request itself fails, so no document is ever read, yet the outcome for the caller is
  // the same.
  it('stores nothing when the bundle cannot be fetched', async () => {
    const { service } = serviceAnswering(500, { message: 'down' });
    await service.init();
    expect(service.message(AppMessageCode.zeroToppingAlertTitle)).toBe('');
  });
});

describe('AppMessagesRemoteDataSource', () => {
  it('turns an unreadable document into a serialization failure naming the fault', async () => {
    const http = answeringHttpClient(() => ({
      status: 200,
      body: bundle({ messages: [{ code: 'zeroToppingAlertBody' }] }),
    }));
    const result = await new AppMessagesRemoteDataSource(http.client).fetch();
    // Compared by class name as text, which works here because tests run on unminified code.
    expect(result.isError() && result.failure.constructor.name).toBe('SerializationFailure');
    // The `in` check is needed because the base failure type has no `detail`. The pattern is
    // anchored only at its start, leaving the rest of the message free to change.
    expect(result.isError() && 'detail' in result.failure && result.failure.detail).toMatch(
      /^Serialization Error\. Error: The server text "zeroToppingAlertBody" has no text value/,
    );
  });
});

describe('AppMessages', () => {
  it('writes the same keys it reads, codes as their wire codes', () => {
    const document = {
      messages: [{ code: 'zeroToppingAlertTitle', value: 'No toppings?' }],
      errorMessages: [{ code: 'REDUCED_TIP_INFO', value: 'Tip lowered.' }],
    };
    // The document goes in under "data" but comes out bare. Listed codes survive the round trip;
    // an unlisted one would come back as the code of `unknown`.
    expect(AppMessages.fromResponse({ data: document }).toJson()).toEqual(document);
  });

  // Guards against a member being dropped or added unnoticed: a change to the list has to change
  // this number as well.
  it('has 44 error codes, ending with unknown', () => {
    expect(AppErrorMessageCode.values).toHaveLength(44);
    expect(AppErrorMessageCode.values.at(-1)).toBe(AppErrorMessageCode.unknown);
    // The text form joins the enumeration's name and the member's name, not the wire code.
    expect(String(appErrorMessageCodeFromWire('PAYPAL_FAILED_AUTH_ERROR'))).toBe(
      'AppErrorMessageCode.paypalFailedAuthError',
    );
  });
});

describe('loadServerTexts', () => {
  it('logs what the load throws under "Main" and lets the start go on', async () => {
    // Capturing has to begin before the load, as the line is written while it runs.
    const lines = captureLogLines();
    const locator = new ServiceLocator();
    // A bare object with a rejecting `init` is enough, since that is the one method the step
    // calls; the cast gets it past the type check.
    locator.registerInstance(MessageService, {
      init: () => Promise.reject(new Error('storage is full')),
    } as unknown as MessageService);
    // Resolving is what lets the start go on; the error remains visible only in the log line
    // checked next.
    await expect(loadServerTexts(locator)).resolves.toBeUndefined();
    expect(lines).toContain('[Main] Failed to init MessageService. Message: storage is full');
  });
});
