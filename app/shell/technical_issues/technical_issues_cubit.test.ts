/*
 * Exercises two cubits of the shell: one dials a store and reports when a flag goes off, the other
 * reports whether a relaunch found a connection. The first is built over a Subject that plays the
 * flag, a local client that records the links it opens, and a fixed store number. Log lines are
 * captured afresh before each test, and events are gathered in arrays to be compared once a timer
 * turn has passed.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLogLines } from '../../../test/log_capture.ts';
import type { ConnectivityMonitor } from '../../core/services/connectivity/connectivity_monitor.ts';
import { LocalUrlLauncherClient } from '../../core/services/url_launcher/local_url_launcher_client.ts';
import { PlatformUrlLauncherHandlerService } from '../../core/services/url_launcher/platform_url_launcher_handler_service.ts';
import { ConnectionRestoredEvent, NoConnectionCubit, StillOfflineEvent } from '../no_connection/no_connection_cubit.ts';
import { TechnicalIssuesCubit, TechnicalIssuesResolvedEvent } from './technical_issues_cubit.ts';

/**
 * A zero timeout runs after the pending microtasks, so an event delivered through a promise has
 * arrived when this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let lines: string[];
beforeEach(() => {
  lines = captureLogLines();
});

/**
 * A Subject emits nothing on subscription, so the cubit starts without a flag value until a test
 * pushes one.
 */
function technicalIssues(storeNumber: string | undefined) {
  const flag = new Subject<boolean>();
  const client = new LocalUrlLauncherClient();
  const cubit = new TechnicalIssuesCubit(
    { nationalPhoneNumber: '18005550199', onTechnicalIssuesScreenFlagChanged: (onChange) => flag.subscribe(onChange) },
    new PlatformUrlLauncherHandlerService(client),
    () => storeNumber,
  );
  const events: unknown[] = [];
  cubit.events.subscribe((event) => events.push(event));
  return { flag, client, cubit, events };
}

describe('TechnicalIssuesCubit', () => {
  it.each([
    ['the selected store', '5551234567', 'tel:5551234567'],
    ['no selection or a store without a number: the national number', undefined, 'tel:18005550199'],
    ['an empty store number: the national number', '', 'tel:18005550199'],
  ])('"Order By Phone" dials %s', async (_case, storeNumber, href) => {
    const { client, cubit } = technicalIssues(storeNumber);
    await cubit.callStore();
    expect(client.opened.map((opened) => opened.href)).toEqual([href]);
    // slice(4) cuts off "tel:", so 'tel:5551234567' is expected in the log as 5551234567.
    expect(lines.at(-1)).toBe(`[TechnicalIssuesCubit] Called store with phone number ${href.slice(4)}`);
  });

  it('the call line is written even when the dialler fails', async () => {
    const { client, cubit } = technicalIssues('5551234567');
    // The launcher service logs this error instead of passing it on, which is why callStore still
    // reaches its own log line, second in order.
    client.failWith = new Error('no dialler');
    await cubit.callStore();
    expect(lines).toEqual([
      '[UrlLauncherHandlerService] Error opening 5551234567 number. Reason: Error: no dialler',
      '[TechnicalIssuesCubit] Called store with phone number 5551234567',
    ]);
  });

  it('the flag going off resolves the page; going on again does nothing; closing stops the watch', async () => {
    const { flag, cubit, events } = technicalIssues(undefined);
    flag.next(true);
    await settled();
    expect(events).toEqual([]);
    flag.next(false);
    await settled();
    expect(events).toEqual([new TechnicalIssuesResolvedEvent()]);
    await cubit.close();
    // The Subject counts as observed while it has a subscriber; false here means close() dropped
    // the cubit's subscription.
    expect(flag.observed).toBe(false);
  });
});

describe('NoConnectionCubit.relaunch', () => {
  it.each([
    [true, new ConnectionRestoredEvent()],
    [false, new StillOfflineEvent()],
  ])('connected %s gives %o', async (isConnected, expected) => {
    const monitor: ConnectivityMonitor = { isConnected };
    const cubit = new NoConnectionCubit(monitor);
    const events: unknown[] = [];
    cubit.events.subscribe((event) => events.push(event));
    await cubit.relaunch();
    await settled();
    expect(events).toEqual([expected]);
  });
});
