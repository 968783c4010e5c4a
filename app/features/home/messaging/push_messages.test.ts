/*
 * Drives push messages through the real messaging service, handlers, link rules, event bus and
 * snackbar messenger, with a recording client and a local one in place of the two SDKs. Most tests
 * build a rig, call `init` so that the streams are followed, and send a message into the client;
 * the results are read from the opened links, the snackbar, the log or the recorded calls. A
 * foreground message has to wait for a tap before its link reaches the bus, an opened or launch
 * message sends it at once, and a background message only logs.
 */
import { describe, expect, it } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { RecordingFirebaseMessagingClient } from '../../../../test/recording_firebase_messaging_client.ts';
import { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { DeepLinkNavigationEvent } from '../../../core/events/deep_link_navigation_event.ts';
import { LocalBrazeMessagingClient } from '../../../core/services/braze/local_braze_messaging_client.ts';
import { FirebaseCloudMessagingService } from '../../../core/services/firebase_messaging/firebase_cloud_messaging_service.ts';
import type { PushMessage } from '../../../core/services/firebase_messaging/push_message.ts';
import { ZMSnackBarMessenger } from '../../../design_system/components/snack_bar/zm_snack_bar_messenger.ts';
import { BrazeMessagingService } from './braze_messaging_service.ts';
import { firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler.ts';
import { firebaseMessagingForegroundHandler } from './firebase_messaging_foreground_handler.ts';
import { MessagingLinkRules } from './messaging_link_rules.ts';

const links = new MessagingLinkRules('https://zuro.test', ['https://app.zuro.test']);

/**
 * Wires one fresh set of objects per test. With `rootDrawn` false the snackbar host is undefined,
 * which is what the foreground handler meets before the first draw.
 */
function rig({ rootDrawn = true } = {}) {
  const bus = new AppEventBus();
  const links$: string[] = [];
  bus.on(DeepLinkNavigationEvent).subscribe((event) => links$.push(event.uri.href));
  const snackBars = new ZMSnackBarMessenger();
  const app = { bus, links, rootSnackBars: () => (rootDrawn ? snackBars : undefined) };
  const braze = new LocalBrazeMessagingClient();
  const service = new BrazeMessagingService(braze, { recordError: () => undefined }, links);
  const client = new RecordingFirebaseMessagingClient();
  const uncaught: unknown[] = [];
  const firebase = new FirebaseCloudMessagingService(client, {
    registerPushToken: (token) => service.registerPushToken(token),
    foreground: (message) => firebaseMessagingForegroundHandler(message, app),
    // The same handler serves background and opened messages, and only the `app` argument tells
    // them apart: without it there is no bus or link rule to reach.
    background: (message) => firebaseMessagingBackgroundHandler(message),
    opened: (message) => firebaseMessagingBackgroundHandler(message, app),
    onUncaughtError: (error) => uncaught.push(error),
  });
  // A stream emission gives the test nothing to await. A zero timeout runs after the promise
  // callbacks already queued and those they queue in turn, so the handlers' work is done before
  // the expectations look.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  // `links` in the result is the list of opened addresses, not the link rules, which stay under
  // `app.links`; the tests rename it to `opened`.
  return { app, bus, links: links$, snackBars, braze, service, client, firebase, uncaught, settled };
}

/**
 * An undefined url leaves the key out of the data, while an empty one is kept as "", so the two
 * cases stay distinct.
 */
const message = (url: string | undefined, notification?: PushMessage['notification']): PushMessage => ({
  data: url === undefined ? {} : { url },
  notification,
});

describe('push messages in front', () => {
  it.each([
    ['without a notification', message('/order/specials'), true, undefined],
    ['without a body', message('/order/specials', { title: 'Deals' }), true, undefined],
    ['before the root is drawn', message('/order/specials', { body: 'Deals inside' }), false, undefined],
    ['with an empty url', message('', { body: 'Hello' }), true, { message: 'Hello', actionLabel: undefined }],
    [
      'with a url',
      message('/order/specials', { body: 'Deals inside' }),
      true,
      { message: 'Deals inside', actionLabel: 'View' },
    ],
    [
      'with a url of another host',
      message('https://evil.test/x', { body: 'Win' }),
      true,
      { message: 'Win', actionLabel: undefined },
    ],
  ] as const)('%s', async (_name, pushed, rootDrawn, shown) => {
    const { client, firebase, snackBars, links: opened, settled } = rig({ rootDrawn });
    await firebase.init();
    client.foreground.next(pushed);
    await settled();
    expect(
      snackBars.snackBar === undefined
        ? undefined
        : { message: snackBars.snackBar.message, actionLabel: snackBars.snackBar.actionLabel },
    ).toEqual(shown);
    if (shown !== undefined) expect(snackBars.snackBar?.kind).toBe('success');
    // Holds for the row with "View" too: showing the snackbar must not fire the link.
    expect(opened).toEqual([]);
  });

  it('"View" opens the link once, through the deep-link flow', async () => {
    const { client, firebase, snackBars, links: opened, settled } = rig();
    await firebase.init();
    // The query has to survive: the site's base path "/" is trimmed to nothing, the text loses its
    // leading slash, and the two are joined again as "/order/specials?utm_source=push".
    client.foreground.next(message('/order/specials?utm_source=push', { body: 'Deals inside' }));
    await settled();
    // Calling the action stands in for the tap. If no snackbar came up, the optional calls do
    // nothing and the expectation below fails instead.
    snackBars.snackBar?.action?.();
    await settled();
    expect(opened).toEqual(['https://zuro.test/order/specials?utm_source=push']);
  });
});

describe('opened, launch and background messages', () => {
  it('an opened message opens its link without a tap', async () => {
    const { client, firebase, links: opened, settled } = rig();
    await firebase.init();
    client.opened.next(message('https://app.zuro.test/order/menu'));
    await settled();
    expect(opened).toEqual(['https://app.zuro.test/order/menu']);
  });

  it('the launch message is handled once', async () => {
    const { client, firebase, links: opened, settled } = rig();
    client.initialMessage = message('/order/specials', { body: 'Deals' });
    // No `init` is needed, since the launch message has its own call rather than a stream. The
    // repeated call must add nothing, or the link would be listed twice.
    await firebase.handleInitialMessage();
    await firebase.handleInitialMessage();
    await settled();
    expect(opened).toEqual(['https://zuro.test/order/specials']);
  });

  it('a background message only logs: it touches no app service', async () => {
    const lines = captureLogLines();
    const { client, firebase, links: opened, settled } = rig();
    await firebase.init();
    // Were no handler registered by `init`, the optional call would be skipped and the log
    // expectation below would fail.
    await client.backgroundHandler?.(message('/order/specials', { title: 'Deals' }));
    await settled();
    expect(opened).toEqual([]);
    // Other loggers may write too, so only this handler's lines are compared, in order. The absent
    // body is logged as null.
    expect(lines.filter((line) => line.includes('FirebaseMessageHandler'))).toEqual([
      '[FirebaseMessageHandler] Push notification received. Data: {"url":"/order/specials"}',
      '[FirebaseMessageHandler] Notification title: Deals',
      '[FirebaseMessageHandler] Notification body: null',
    ]);
  });

  it('a failing handler reaches the uncaught-error handler and the stream goes on', async () => {
    const { client, firebase, uncaught, links: opened, settled, app } = rig();
    await firebase.init();
    // The real method is bound and kept before it is replaced, so that the second call can still
    // go through to the subscribers.
    const fire = app.bus.fire.bind(app.bus);
    let calls = 0;
    app.bus.fire = (event) => {
      calls += 1;
      if (calls === 1) throw new Error('bus down');
      fire(event);
    };
    client.opened.next(message('/order/menu'));
    client.opened.next(message('/order/specials'));
    await settled();
    // The first message's error is gathered once, and the second message still opens its link: one
    // failure must not end the subscription.
    expect(uncaught).toHaveLength(1);
    expect(opened).toEqual(['https://zuro.test/order/specials']);
  });
});

describe('the marketing push side', () => {
  it.each([
    ['received', 'Braze push notification received'],
    ['push_received', 'Braze push notification received'],
    ['push_opened', 'Braze push notification opened'],
    ['PUSH_OPENED', 'Deleted Braze push notification'],
    ['', 'Deleted Braze push notification'],
  ])('a push event of type "%s" logs "%s"', (type, line) => {
    const lines = captureLogLines();
    const { service, braze } = rig();
    // Emitted before anyone subscribes, so the expected lines also depend on an early event being
    // held for the subscriber.
    braze.pushEvents.emit({ payloadType: type });
    service.subscribeToPushEvents((event) => service.onPushEvent(event));
    expect(lines.at(-1)).toBe(`[BrazeService] ${line}`);
    expect(lines.at(-2)).toContain('[BrazeService] Push event received: ');
  });

  it('sends the opt-in, and registers each refreshed token but not the current one', async () => {
    const { service, braze, firebase, client } = rig();
    service.optInToPush();
    await firebase.init();
    // Registering the current token during `init` would show up as an extra call between the
    // opt-in and "token-2".
    client.tokens.next('token-2');
    expect(braze.calls).toEqual([
      { method: 'setPushNotificationSubscriptionType', argument: { type: 'SubscriptionType.opted_in' } },
      { method: 'registerPushToken', argument: { pushToken: 'token-2' } },
    ]);
  });
});
