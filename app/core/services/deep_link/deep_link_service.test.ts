/*
 * Follows links from the client through the service to the event bus, checking the events fired
 * and the lines logged. Each test subscribes to the bus before any link is handed over, then waits
 * out a zero timeout so that pending deliveries finish before the checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import type { AppEvent } from '../../events/app_event.ts';
import { AppEventBus } from '../../events/app_event_bus.ts';
import { DeepLinkNavigationEvent } from '../../events/deep_link_navigation_event.ts';
import { DeepLinkService } from './deep_link_service.ts';
import { LocalAppLinksClient } from './local_app_links_client.ts';

let lines: string[];
// Capture starts afresh for each test, so the exact comparisons of `lines` see only that test's
// output.
beforeEach(() => {
  lines = captureLogLines();
});

describe('DeepLinkService', () => {
  it('a link arriving while the app runs is logged and reaches the bus exactly once', async () => {
    const client = new LocalAppLinksClient();
    const bus = new AppEventBus();
    const events: AppEvent[] = [];
    bus.on().subscribe((event) => events.push(event));
    new DeepLinkService(client, bus).listen();
    const link = new URL('https://www.zuro.test/deals?code=PIZZA');
    client.deliver(link);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comparing the whole array also proves that the link did not arrive twice.
    expect(events).toEqual([new DeepLinkNavigationEvent(link)]);
    expect(lines).toEqual(['[DeepLinkService] Handling deeplink for uri https://www.zuro.test/deals?code=PIZZA']);
  });

  it('writes a link with its secrets masked, in the log and in the event text, and hands on the whole link', async () => {
    const client = new LocalAppLinksClient();
    const bus = new AppEventBus();
    const events: AppEvent[] = [];
    bus.on().subscribe((event) => events.push(event));
    new DeepLinkService(client, bus).listen();
    const link = new URL('https://www.zuro.test/reset?token=SECRET&email=sam%40example.com&store=4521');
    client.deliver(link);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `token` and `email` lose their values while `store` stays readable, so the log still tells
    // which store the link named.
    const masked = 'https://www.zuro.test/reset?token=***&email=***&store=4521';
    expect(lines).toEqual([`[DeepLinkService] Handling deeplink for uri ${masked}`]);
    expect(String(events[0])).toBe(`DeepLinkNavigationEvent(${masked})`);
    // Masking touches only the text forms; whoever handles the event still needs the real token.
    expect((events[0] as DeepLinkNavigationEvent).uri.href).toBe(link.href);
  });

  it('hands on the link of a cold start once it listens, before the links of the running app', async () => {
    const client = new LocalAppLinksClient();
    const bus = new AppEventBus();
    const events: AppEvent[] = [];
    bus.on().subscribe((event) => events.push(event));
    const service = new DeepLinkService(client, bus);
    const opened = new URL('https://www.zuro.test/order/menu?utm_source=sms');
    // Nobody listens yet, so the service holds this link, and the empty list below shows that it
    // was not fired early.
    service.openColdStartLink(opened);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([]);
    // Hands on the held link before subscribing to the client, which puts `/order/menu` ahead of
    // `/game`.
    service.listen();
    const later = new URL('https://www.zuro.test/game');
    client.deliver(later);
    // The service is listening by now, so this link is fired at once and comes third.
    service.openColdStartLink(new URL('https://www.zuro.test/order'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events.map((event) => (event as DeepLinkNavigationEvent).uri.pathname)).toEqual([
      '/order/menu',
      '/game',
      '/order',
    ]);
  });
});
