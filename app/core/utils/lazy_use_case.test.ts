import { describe, expect, it, vi } from 'vitest';
import { lazyCall, lazyUseCase } from './lazy_use_case.ts';

const doubling = { call: async (value: number) => value * 2 };

describe.each([
  ['lazyUseCase', lazyUseCase<number, number>],
  ['lazyCall', lazyCall<(value: number) => Promise<number>>],
] as const)('%s', (_name, makeLazy) => {
  it('fetches the code once for every call, also for calls made while it is on its way', async () => {
    const load = vi.fn(async () => doubling);
    const useCase = makeLazy(load);
    expect(await Promise.all([useCase.call(1), useCase.call(2)])).toEqual([2, 4]);
    expect(await useCase.call(3)).toBe(6);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails only the call whose fetch failed; the next call fetches anew', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(doubling);
    const useCase = makeLazy(load);
    await expect(useCase.call(1)).rejects.toThrow('Failed to fetch');
    expect(await useCase.call(5)).toBe(10);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
