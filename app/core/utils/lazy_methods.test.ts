import { describe, expect, it, vi } from 'vitest';
import { lazyMethods } from './lazy_methods.ts';

interface Counter {
  add(step: number): Promise<number>;
  total(): Promise<number>;
}

/** Keeps its state on the instance, so a call that loses `this` shows. */
class RealCounter implements Counter {
  private sum = 0;
  async add(step: number): Promise<number> {
    this.sum += step;
    return this.sum;
  }
  async total(): Promise<number> {
    return this.sum;
  }
}

/**
 * `as const` keeps the values at the literal type true, which the `methods` parameter asks for.
 */
const members = { add: true, total: true } as const;

describe('lazyMethods', () => {
  it('fetches the code once; calls made while it is on its way run on the one instance, in order', async () => {
    const load = vi.fn(async () => new RealCounter());
    const counter = lazyMethods<Counter>(load, members);
    // The sum goes 0 + 1 = 1, then 1 + 2 = 3, and the total reads 3. Separate instances or another
    // order would give other numbers.
    expect(await Promise.all([counter.add(1), counter.add(2), counter.total()])).toEqual([1, 3, 3]);
    expect(await counter.add(4)).toBe(7);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails only the call whose fetch failed; the next call fetches anew', async () => {
    const load = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(new RealCounter());
    const counter = lazyMethods<Counter>(load, members);
    await expect(counter.add(1)).rejects.toThrow('Failed to fetch');
    // The answer is 5, not 6, because the failed add(1) never reached the counter.
    expect(await counter.add(5)).toBe(5);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches nothing until a method is called', () => {
    const load = vi.fn(async () => new RealCounter());
    lazyMethods<Counter>(load, members);
    expect(load).not.toHaveBeenCalled();
  });
});
