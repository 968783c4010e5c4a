/*
 * Drives the launcher service with a client that records opens in memory, so no browser is
 * involved. A case is judged by two things: what the client was asked to open and which log lines
 * appeared. Setting failWith on the client stands for a platform that cannot open the address,
 * which must end as one log line and a resolved promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { GeoCoordinates } from '../../models/geo_coordinates.ts';
import { LocalUrlLauncherClient } from './local_url_launcher_client.ts';
import { PlatformUrlLauncherHandlerService } from './platform_url_launcher_handler_service.ts';

let lines: string[];
// Capturing afresh before each test lets the assertions compare the whole list of lines.
beforeEach(() => {
  lines = captureLogLines();
});

function service() {
  const client = new LocalUrlLauncherClient();
  return { client, launcher: new PlatformUrlLauncherHandlerService(client) };
}

describe('launchUrl', () => {
  it.each([
    ['https://zuro.test/terms?x=1', 'webPage'],
    ['http://zuro.test/', 'webPage'],
    ['tel:5551234567', 'externalApp'],
    ['mailto:help@zuro.test', 'externalApp'],
    ['geo:40.7,-74.0', 'externalApp'],
  ])('opens %s as a %s, without a log line', async (text, target) => {
    const { client, launcher } = service();
    await launcher.launchUrl(text);
    // The expected href goes through URL as well, because the client records the parsed form,
    // which may differ from the typed text.
    expect(client.opened).toEqual([{ href: new URL(text).href, target }]);
    expect(lines).toEqual([]);
  });

  // The mixed-case entry matters because URL lowercases the scheme: "JavaScript:" reaches the
  // check as "javascript:" and cannot slip past by spelling.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
  ])('refuses %s and says so', async (text) => {
    const { client, launcher } = service();
    await launcher.launchUrl(text);
    expect(client.opened).toEqual([]);
    expect(lines).toHaveLength(1);
    // The address is matched loosely since it is masked before logging; the reason after it is
    // fixed text.
    expect(lines[0]).toMatch(
      /^\[UrlLauncherHandlerService\] Could not launch .+\. Reason: the scheme ".+" is not allowed$/,
    );
  });

  it('a text that is no address is logged and nothing opens or throws', async () => {
    const { client, launcher } = service();
    // URL throws a TypeError for this text, so the launch stops before any scheme is looked at.
    await expect(launcher.launchUrl('not a url')).resolves.toBeUndefined();
    expect(client.opened).toEqual([]);
    expect(lines).toEqual([
      expect.stringMatching(/^\[UrlLauncherHandlerService\] Could not launch not a url\. Reason: TypeError/),
    ]);
  });

  it('a platform failure is logged, not thrown', async () => {
    const { client, launcher } = service();
    client.failWith = new Error('blocked');
    await expect(launcher.launchUrl('https://zuro.test/')).resolves.toBeUndefined();
    expect(lines).toEqual(['[UrlLauncherHandlerService] Could not launch https://zuro.test/. Reason: Error: blocked']);
  });
});

describe('callPhoneNumber', () => {
  it('opens "tel:" followed by the number', async () => {
    const { client, launcher } = service();
    await launcher.callPhoneNumber('5551234567');
    expect(client.opened).toEqual([{ href: 'tel:5551234567', target: 'externalApp' }]);
  });

  it('a failure is logged with the number, not thrown', async () => {
    const { client, launcher } = service();
    client.failWith = new Error('no dialler');
    await expect(launcher.callPhoneNumber('5551234567')).resolves.toBeUndefined();
    expect(lines).toEqual(['[UrlLauncherHandlerService] Error opening 5551234567 number. Reason: Error: no dialler']);
  });
});

describe('openInMapsApp', () => {
  it('opens Google Maps directions to the position', async () => {
    const { client, launcher } = service();
    // Latitude comes first, and the comma between the numbers stays unescaped in the link.
    await launcher.openInMapsApp(new GeoCoordinates(42.3635, -71.0543));
    expect(client.opened).toEqual([
      { href: 'https://www.google.com/maps/dir/?api=1&destination=42.3635,-71.0543', target: 'webPage' },
    ]);
  });

  it('logs a failure to open instead of throwing', async () => {
    const { client, launcher } = service();
    client.failWith = new Error('blocked');
    await launcher.openInMapsApp(new GeoCoordinates(51.0376, -114.0826));
    // The line names neither the position nor the link, unlike the other failure messages.
    expect(lines).toEqual(['[UrlLauncherHandlerService] Could not launch any map app. Reason: Error: blocked']);
  });
});
