/*
 * Runs the share service against each kind of client outcome and checks that only 'shared' becomes
 * true. The Error row makes the client throw, and `resolves` would fail if that rejection escaped.
 */
import { describe, expect, it } from 'vitest';
import { LocalShareClient } from './local_share_client.ts';
import { ShareService } from './share_service.ts';

describe('ShareService.shareText', () => {
  it.each([
    ['shared', true],
    ['dismissed', false],
    ['unavailable', false],
    [new Error('NotAllowedError'), false],
  ] as const)('the sheet answering %s gives %s, never a throw', async (outcome, expected) => {
    const client = new LocalShareClient();
    client.outcome = outcome;
    await expect(new ShareService(client).shareText('Play with me')).resolves.toBe(expected);
  });
});
