/*
 * Checks that platform permission answers come out as the app's own statuses. Each test loads a
 * local client, runs one location or notification method of the handler, and compares the status
 * with what was asked of the client or logged. Values in `answers` feed requests and values in
 * `statuses` feed plain reads, so a test can tell which of the two paths gave the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { ZMPermissionStatus } from '../../models/zm_permission_status.ts';
import { LocalPermissionClient } from './local_permission_client.ts';
import { PlatformPermissionHandlerService } from './platform_permission_handler_service.ts';
import type { PlatformPermissionStatus } from './platform_permission_status.ts';

/**
 * Taken anew before each test, so the exact comparison of log lines is not upset by another test's
 * output.
 */
let lines: string[];
beforeEach(() => {
  lines = captureLogLines();
});

describe('PlatformPermissionHandlerService', () => {
  it.each([
    ['granted', ZMPermissionStatus.granted],
    ['restricted', ZMPermissionStatus.restricted],
    ['permanentlyDenied', ZMPermissionStatus.permanentlyDenied],
    ['denied', ZMPermissionStatus.denied],
    ['limited', ZMPermissionStatus.denied],
    ['provisional', ZMPermissionStatus.denied],
  ] as const)('a request answered %s reads as %s', async (answer: PlatformPermissionStatus, expected) => {
    const client = new LocalPermissionClient();
    client.answers.set('location', answer);
    const service = new PlatformPermissionHandlerService(client);
    expect(await service.requestLocationPermission()).toBe(expected);
    expect(client.requested).toEqual(['location']);
  });

  // The request throws, the handler falls back to a status read, and that finds 'granted'. One
  // line is expected because the second call succeeds; a failing status read would log its own
  // line and give denied.
  it('a failing request is logged and answered with the current status', async () => {
    const client = new LocalPermissionClient();
    client.statuses.set('notification', 'granted');
    client.answers.set('notification', new Error('no prompt here'));
    const status = await new PlatformPermissionHandlerService(client).requestNotificationPermission();
    expect(status).toBe(ZMPermissionStatus.granted);
    expect(lines).toEqual(['[PermissionHandlerService] Error requesting permission. Message: Error: no prompt here']);
  });

  it('a status read asks nothing', async () => {
    const client = new LocalPermissionClient();
    client.statuses.set('notification', 'permanentlyDenied');
    expect(await new PlatformPermissionHandlerService(client).notificationPermissionStatus()).toBe(
      ZMPermissionStatus.permanentlyDenied,
    );
    expect(client.requested).toEqual([]);
  });
});
