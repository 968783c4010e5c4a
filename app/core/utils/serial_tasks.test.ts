/*
 * Checks that a queued task waits for the one before it to settle: the first task is held open on
 * a promise the test resolves itself, and both tasks record their steps in one shared list.
 */
import { describe, expect, it } from 'vitest';
import { SerialTasks } from './serial_tasks.ts';

describe('SerialTasks', () => {
  it('starts each task after the one before has settled, a failed one included', async () => {
    const tasks = new SerialTasks();
    const seen: string[] = [];
    let release: () => void = () => undefined;
    const first = tasks.run(async () => {
      seen.push('first starts');
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      seen.push('first ends');
      throw new Error('first failed');
    });
    const second = tasks.run(async () => {
      seen.push('second starts');
      return 2;
    });
    // Tasks start from a `then` callback, so one microtask turn must pass before the first has
    // started and `release` holds its resolver.
    await Promise.resolve();
    expect(seen).toEqual(['first starts']);
    release();
    await expect(first).rejects.toThrow('first failed');
    expect(await second).toBe(2);
    expect(seen).toEqual(['first starts', 'first ends', 'second starts']);
  });
});
