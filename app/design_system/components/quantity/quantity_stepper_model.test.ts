/*
 * Checks the pure step functions first, then the stepper model that uses them. The model shows a
 * tapped count at once and asks its owner afterwards, so the tests look at the shown count and at
 * the owner's calls separately. Flushing the fake timers asynchronously also lets the owner's
 * promise settle, which is when a refusal takes effect. The later cases add a debouncer and an
 * owner that answers late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from '../../../core/utils/debouncer.ts';
import { QuantityStepperModel } from './quantity_stepper_model.ts';
import { minusTarget, plusTarget, showsTrashCan } from './quantity_steps.ts';

describe('quantity steps', () => {
  it.each([
    [5, 4, false],
    [2, 1, false],
    [1, 0, true],
    [0, 0, true],
  ])('minus at %i asks for %i (trash can: %s)', (count, target, trash) => {
    expect(minusTarget(count)).toBe(target);
    expect(showsTrashCan(count)).toBe(trash);
  });

  // A count already above the maximum, such as 6 of 5, is treated like one at the maximum: plus
  // has no target and does not pull the count down.
  it.each([
    [1, 5, 2],
    [4, 5, 5],
    [5, 5, undefined],
    [6, 5, undefined],
  ])('plus at %i with maximum %i asks for %s', (count, maximum, target) => {
    expect(plusTarget(count, maximum)).toBe(target);
  });
});

describe('QuantityStepperModel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports 0 from the trash can at 1 and nothing from plus at the maximum', async () => {
    const onChanged = vi.fn(async () => true);
    const atOne = new QuantityStepperModel(1, { onChanged });
    atOne.decrement();
    const atMaximum = new QuantityStepperModel(3, { onChanged });
    atMaximum.increment(3);
    await vi.runAllTimersAsync();
    expect(onChanged.mock.calls).toEqual([[0]]);
    expect(atMaximum.shown).toBe(3);
  });

  it('shows the owner quantity again when the owner refuses or fails', async () => {
    // A rejected promise is caught by the model and handled like an answer of false, so both
    // owners lead from 3 back to 2.
    for (const onChanged of [async () => false, async () => Promise.reject(new Error('offline'))]) {
      const model = new QuantityStepperModel(2, { onChanged });
      model.increment(9);
      expect(model.shown).toBe(3);
      await vi.runAllTimersAsync();
      expect(model.shown).toBe(2);
    }
  });

  it('shows three quick taps at once and reports once with the last count through the debouncer', async () => {
    const debouncer = new Debouncer();
    const onChanged = vi.fn(async () => true);
    const model = new QuantityStepperModel(1, { onChanged, debouncer, debounceDelayMs: 400 });
    // The taps fall at 0, 150 and 300 ms, each inside the 400 ms delay of the one before, so at
    // 450 ms nothing has been reported yet.
    for (let tap = 0; tap < 3; tap++) {
      model.increment(10);
      vi.advanceTimersByTime(150);
    }
    expect(model.shown).toBe(4);
    expect(onChanged).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(400);
    expect(onChanged.mock.calls).toEqual([[4]]);
  });

  // Each model builds its own debounce key from a running number; with one common key the second
  // line's tap would replace the first line's report.
  it('keeps the reports of two lines that share one debouncer', async () => {
    const debouncer = new Debouncer();
    const reports: string[] = [];
    const first = new QuantityStepperModel(1, {
      // push returns the new length of the array, so the comparison answers true and the model
      // takes the change as accepted.
      onChanged: async (q) => reports.push(`first ${q}`) > 0,
      debouncer,
      debounceDelayMs: 400,
    });
    const second = new QuantityStepperModel(1, {
      onChanged: async (q) => reports.push(`second ${q}`) > 0,
      debouncer,
      debounceDelayMs: 400,
    });
    first.increment(9);
    second.increment(9);
    await vi.advanceTimersByTimeAsync(400);
    // Sorting keeps the check independent of which line's report runs first.
    expect(reports.sort()).toEqual(['first 2', 'second 2']);
  });

  it('follows a new owner quantity, but not while its own change is on its way', async () => {
    let answer: (accepted: boolean) => void = () => {};
    // Each call stores its resolver in answer, so the test decides when the owner replies. Without
    // a debouncer, increment calls the owner before it returns, so the resolver is in place by
    // then.
    const settings = { onChanged: () => new Promise<boolean>((resolve) => (answer = resolve)) };
    const model = new QuantityStepperModel(2, settings);
    model.update(5, settings);
    expect(model.shown).toBe(5);
    model.increment(9);
    // The new owner quantity 4 is stored but not shown while the change to 6 is unanswered. The
    // refusal then goes back to 4, not to the 5 that was there at the tap.
    model.update(4, settings);
    expect(model.shown).toBe(6);
    answer(false);
    await vi.runAllTimersAsync();
    expect(model.shown).toBe(4);
  });
});
