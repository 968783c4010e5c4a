/*
 * Checks that overlapping and later uses share one fetch, and that a rejection leaves room for
 * another. The loaders count their calls or hand out queued answers, so a surplus fetch would
 * show.
 */
import { describe, expect, it } from 'vitest';
import { LoadOnce } from './load_once.ts';

describe('LoadOnce', () => {
  it('fetches once for every use and keeps what came', async () => {
    let fetches = 0;
    const code = new LoadOnce(async () => {
      fetches += 1;
      return 'module';
    });
    expect(code.loaded).toBeUndefined();
    // The second get runs while the first fetch is still pending, so it must receive that same
    // promise.
    expect(await Promise.all([code.get(), code.get()])).toEqual(['module', 'module']);
    expect(await code.get()).toBe('module');
    expect(code.loaded).toBe('module');
    expect(fetches).toBe(1);
  });

  it('forgets a failed fetch, so the next use fetches anew', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('module')];
    const code = new LoadOnce(() => answers.shift() ?? Promise.reject(new Error('no more')));
    await expect(code.get()).rejects.toThrow('offline');
    expect(code.loaded).toBeUndefined();
    expect(await code.get()).toBe('module');
    expect(answers).toEqual([]);
  });
});
