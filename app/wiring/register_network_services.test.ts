/*
 * Runs the full service registration with local platform clients and sends real requests through
 * the registered HTTP client to a demo backend. What the backend echoes, what the monitoring
 * client recorded and what the event bus emitted then show whether the client found its services.
 * The backend is shared by the cases, while each case builds its own locator and uses a random
 * session id.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../../demo_backend/server.ts';
import { readAppSettings } from '../core/config/app_settings.ts';
import { HttpInspectorStore } from '../core/dev_tools/http_inspector/http_inspector_store.ts';
import { ServiceLocator } from '../core/di/service_locator.ts';
import type { AppEvent } from '../core/events/app_event.ts';
import { AppEventBus } from '../core/events/app_event_bus.ts';
import { TechnicalIssuesEvent } from '../core/events/technical_issues_event.ts';
import { ApiRequest } from '../core/network/api_request.ts';
import { HttpMethod } from '../core/network/http_method.ts';
import { sessionTokenReaderKey } from '../core/network/session_token_reader.ts';
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { CustomerRepository } from '../features/account/repositories/customer_repository.ts';
import { createLocalPlatformClients } from './platform_clients.ts';
import { registerServices } from './register_services.ts';

let backend: DemoBackend;
// The backend must be up before a request's address is read, since its url is known only once the
// start has resolved.
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

class EchoRequest extends ApiRequest {
  constructor(private readonly session: string) {
    super();
  }

  /**
   * A getter rather than a field, so the backend's url is read when asked for and not when the
   * class is defined.
   */
  get url(): string {
    return `${backend.url}/mobile/probe/echo`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get headers(): Record<string, string> {
    return { 'x-demo-session': this.session };
  }
}

describe('registerNetworkServices', () => {
  it('registers a client that sends with the registered services, and the bus it fires into', async () => {
    const locator = new ServiceLocator();
    const platform = createLocalPlatformClients();
    await registerServices({ locator, platform, settings: readAppSettings({ VITE_APP_VERSION: '7.1.0' }) });
    // Collected from before the first request, so the final comparison also proves that the
    // successful exchange fired no event.
    const events: AppEvent[] = [];
    locator
      .get(AppEventBus)
      .on()
      .subscribe((event) => events.push(event));
    // The header reads the session token the customer repository keeps in the encrypted store.
    await locator.get(CustomerRepository).saveCustomerToken('token-1');
    expect(locator.get(sessionTokenReaderKey)).toBe(locator.get(CustomerRepository));
    const session = randomUUID();

    const answer = await locator.get(ZMHttpClient).send(new EchoRequest(session));
    // A failed answer becomes an empty object, so the header check below fails with a readable
    // difference instead of an exception.
    const headers = answer.fold(
      () => ({}),
      (value) => value.headers as Record<string, string>,
    );
    expect(headers).toMatchObject({ 'user-agent': 'ZM Android 7.1.0', 'zm-authorization': 'token-1' });
    // Compared before the second send, so these three calls belong to the first exchange alone.
    expect(platform.monitoring.requestTrackerCalls.map((call) => call.call)).toEqual([
      'create',
      'setStatusCode',
      'report',
    ]);

    // The fault is posted under the same session id that the next request carries, and is asked
    // for one time with status 503.
    await fetch(`${backend.url}/demo/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-demo-session': session },
      body: JSON.stringify({ path: '/mobile/probe/echo', status: 503, times: 1 }),
    });
    await locator.get(ZMHttpClient).send(new EchoRequest(session));
    // Yields one timer turn, so promise callbacks still queued after the answer can deliver their
    // event.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([new TechnicalIssuesEvent()]);
  });

  it.each([
    ['a development build records', { DEV: true }, 1],
    ['a release build with the debug page off keeps nothing', {}, 0],
  ])('the HTTP inspector: %s', async (_, env, count) => {
    const locator = new ServiceLocator();
    await registerServices({ locator, platform: createLocalPlatformClients(), settings: readAppSettings(env) });
    await locator.get(ZMHttpClient).send(new EchoRequest(randomUUID()));
    // The recorder's code is fetched with the first exchange it keeps.
    await vi.waitFor(() => expect(locator.get(HttpInspectorStore).currentRecords).toHaveLength(count), {
      timeout: 10_000,
    });
    // With an expected count of 0 the wait above passes at its first check, so this pause gives an
    // unwanted late record time to show up. For a count of 1 it would also reveal a duplicate.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(locator.get(HttpInspectorStore).currentRecords).toHaveLength(count);
  });
});
