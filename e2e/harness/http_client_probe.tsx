/*
 * Prints the outcome of an HTTP call as text, beside the events seen on the app's event bus.
 * Services are registered once at module load, and the `ready` promise is the gate: the bus
 * subscription and `send` both wait for it before they ask the locator for anything. A press runs
 * `send`, and `describeResult` turns the client's answer into lines that replace the previous
 * ones. Events take a separate path and pile up in arrival order across requests.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { appSettings } from '../../app/core/config/app_settings.ts';
import { ServiceLocator } from '../../app/core/di/service_locator.ts';
import { AppEventBus } from '../../app/core/events/app_event_bus.ts';
import { attachRootLogListener } from '../../app/core/logging/print_log_record.ts';
import { ApiRequest } from '../../app/core/network/api_request.ts';
import { HttpFailure } from '../../app/core/network/http_failure.ts';
import { HttpMethod } from '../../app/core/network/http_method.ts';
import type { HttpResult } from '../../app/core/network/zm_http_client.ts';
import { ZMHttpClient } from '../../app/core/network/zm_http_client.ts';
import { createLocalPlatformClients } from '../../app/wiring/platform_clients.ts';
import { registerServices } from '../../app/wiring/register_services.ts';

// Test-only page: one request through the registered ZMHttpClient, via the proxy, to the stand-in.

class ProbeEchoRequest extends ApiRequest {
  /**
   * `apiUrl` is used as a template tag, so the inherited code receives the path and decides the
   * final address; a plain string here would bypass it.
   */
  get url(): string {
    return this.apiUrl`/probe/echo`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}

const locator = new ServiceLocator();
/**
 * Attaching the log listener is part of the `ready` chain, so a request sent after awaiting it is
 * logged from the start. Lines go to the browser console and crash logging is a no-op.
 */
const ready = registerServices({ locator, platform: createLocalPlatformClients(), settings: appSettings }).then(() => {
  attachRootLogListener({ print: (line) => console.info(line), crashLog: () => {} });
});

/**
 * `fold` takes the failure branch first. Only an `HttpFailure` has a status to print, for example
 * "Status: 404"; another kind of failure is labelled `UnknownFailure` whatever its class.
 */
function describeResult(result: HttpResult): string[] {
  return result.fold(
    (failure) =>
      failure instanceof HttpFailure
        ? ['Result: HttpFailure', `Status: ${String(failure.status)}`, `Message: ${failure.message}`]
        : ['Result: UnknownFailure', `Message: ${failure.message}`],
    (value) => {
      // If the response has no `headers`, the empty object makes the two lines end in "undefined"
      // and nothing throws.
      const headers = (value.headers ?? {}) as Record<string, unknown>;
      return [
        'Result: success',
        `zm-client-app: ${String(headers['zm-client-app'])}`,
        `user-agent: ${String(headers['user-agent'])}`,
      ];
    },
  );
}

function ProbePage() {
  const [lines, setLines] = useState<string[]>([]);
  const [events, setEvents] = useState<string[]>([]);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    // Covers an unmount before `ready` resolves: the flag stops the late callback from
    // subscribing, and the no-op `unsubscribe` lets the cleanup run the same way in both cases.
    let cancelled = false;
    let unsubscribe = () => {};
    void ready.then(() => {
      if (cancelled) return;
      const subscription = locator
        .get(AppEventBus)
        .on()
        .subscribe((event) => setEvents((seen) => [...seen, String(event)]));
      unsubscribe = () => subscription.unsubscribe();
    });
    return () => {
      cancelled = true;
      unsubscribe();
    };
  }, []);

  // The button stays disabled while a request is under way, so presses do not overlap. The old
  // lines remain visible until the new result replaces them as a whole.
  async function send() {
    setSending(true);
    await ready;
    setLines(describeResult(await locator.get(ZMHttpClient).send(new ProbeEchoRequest())));
    setSending(false);
  }

  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', padding: 16, maxWidth: 430 }}>
      <h1>HTTP client probe</h1>
      <button type="button" onClick={send} disabled={sending}>
        Send request
      </button>
      <section aria-label="Result" role="status">
        {lines.map((line) => (
          <p key={line}>{line}</p>
        ))}
      </section>
      <section aria-label="Bus events">
        <ul>
          {events.map((event, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same event may arrive twice
            <li key={index}>{event}</li>
          ))}
        </ul>
      </section>
    </main>
  );
}

const container = document.getElementById('root');
if (container !== null) createRoot(container).render(<ProbePage />);
