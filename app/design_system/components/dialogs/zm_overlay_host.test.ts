/*
 * Exercises the overlay host without rendering: entries are opened, then closed through `pop` or
 * their scope, and the opener's promise is checked. Together the cases cover stack order, single
 * completion and closing without a result.
 */
import { describe, expect, it } from 'vitest';
import { ZMOverlayHost } from './zm_overlay_host.ts';

/**
 * `as const` keeps `kind` a literal type, which `open` requires; a test can still override it by
 * spreading.
 */
const dialog = { kind: 'dialog', dismissible: true, content: null } as const;

describe('ZMOverlayHost', () => {
  it('stacks overlays; pop closes the newest with its result and settles its opener', async () => {
    const host = new ZMOverlayHost();
    const first = host.open<string>(dialog);
    const second = host.open<string>({ ...dialog, kind: 'sheet' });
    expect(host.entries.map((entry) => entry.kind)).toEqual(['dialog', 'sheet']);
    host.pop('from sheet');
    await expect(second).resolves.toBe('from sheet');
    host.pop();
    await expect(first).resolves.toBeUndefined();
    expect(host.canPop()).toBe(false);
    // With the stack empty this passes simply by not throwing.
    host.pop('nothing open');
  });

  it('completes once: a second tap, or another button, neither closes again nor runs its callback', async () => {
    const host = new ZMOverlayHost();
    const opened = host.open<boolean>(dialog);
    // Taken while the entry is open, because closing removes it from `entries`; the scope object
    // itself still answers afterwards.
    const scope = host.entries[0]?.scope;
    const ran: string[] = [];
    scope?.complete(true, () => ran.push('confirm'));
    scope?.complete(true, () => ran.push('confirm again'));
    scope?.complete(false, () => ran.push('cancel'));
    await expect(opened).resolves.toBe(true);
    expect(ran).toEqual(['confirm']);
    expect(scope?.isClosed).toBe(true);
  });

  it('a dialog closed without a result cannot be completed afterwards', async () => {
    const host = new ZMOverlayHost();
    const opened = host.open(dialog);
    const scope = host.entries[0]?.scope;
    // Closing marks the scope closed, so the later `complete` returns before reaching its
    // callback.
    scope?.close();
    const ran: string[] = [];
    scope?.complete(true, () => ran.push('late'));
    await expect(opened).resolves.toBeUndefined();
    expect(ran).toEqual([]);
  });
});
