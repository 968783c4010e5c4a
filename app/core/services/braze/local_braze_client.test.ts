/*
 * Checks that analytics calls are logged with the user's address masked while the client's own
 * record keeps it whole. The root log listener sends its console and crash outputs into one array,
 * so a single filter covers both.
 */
import type { Subscription } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLogger } from '../../logging/app_logger.ts';
import { attachRootLogListener } from '../../logging/print_log_record.ts';
import { LocalBrazeClient } from './local_braze_client.ts';

let listener: Subscription | undefined;
// The listener sits on the root log, so one left attached would go on collecting lines after its
// test.
afterEach(() => listener?.unsubscribe());

describe('the messaging stand-in’s lines', () => {
  it('go through the app’s logger with no e-mail in them, console and crash log alike', () => {
    const lines: string[] = [];
    listener = attachRootLogListener({ print: (line) => lines.push(line), crashLog: (line) => lines.push(line) });
    const braze = new LocalBrazeClient(new AppLogger('StandIn'));
    const email = 'sam.rivera@example.com';
    braze.changeUser(email);
    braze.setStringCustomAttribute('email', email);
    braze.logPurchase('WG-BUF-8', 'USD', 18, 2, { email, orderNumber: 1042 });

    // Three calls, each written to both outputs, give 3 × 2 = 6 lines.
    expect(lines).toHaveLength(6);
    expect(lines.filter((line) => line.includes('sam.rivera') || line.includes('@'))).toEqual([]);
    expect(lines[0]).toBe('[StandIn] Braze {"method":"changeUser","userId":"***"}');
    // What the tests read of the stand-in stays whole.
    expect(braze.calls[0]).toEqual({ method: 'changeUser', userId: email });
  });
});
