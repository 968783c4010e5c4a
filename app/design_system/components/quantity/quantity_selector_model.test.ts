/*
 * Checks when the quantity selector's model tells its owner about a count, using a fake clock and
 * an array that collects the reports. Each test opens the model first, since expanding starts the
 * 2 second collapse timer that every change restarts. The cases cover the normal collapse, a count
 * that ends where it began, the immediate 0, and disposal while open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuantitySelectorModel } from './quantity_selector_model.ts';

describe('QuantitySelectorModel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function open(quantity: number) {
    const reports: number[] = [];
    const model = new QuantitySelectorModel(quantity, (q) => reports.push(q));
    model.expand();
    return { model, reports };
  }

  it('reports once, 2 seconds after the last change, and collapses', async () => {
    const { model, reports } = open(2);
    await model.stepperChanged(3);
    vi.advanceTimersByTime(1500);
    await model.stepperChanged(4);
    // The second change restarted the timer at 1500 ms, so 1999 ms later, 3499 ms in, the selector
    // is still open and silent.
    vi.advanceTimersByTime(1999);
    expect(reports).toEqual([]);
    expect(model.getSnapshot()).toEqual({ current: 4, expanded: true });
    vi.advanceTimersByTime(1);
    expect(reports).toEqual([4]);
    expect(model.getSnapshot()).toEqual({ current: 4, expanded: false });
  });

  it.each([
    ['without a change', []],
    ['when the count came back to the started one', [3, 2]],
  ])('collapses after 2 seconds and reports nothing %s', async (_case, changes) => {
    const { model, reports } = open(2);
    for (const change of changes) await model.stepperChanged(change);
    vi.advanceTimersByTime(2000);
    expect(model.getSnapshot().expanded).toBe(false);
    expect(reports).toEqual([]);
  });

  // The immediate 0 is noted as sent but not as reported, so the collapse still compares 0 with
  // the starting 1 and sends it a second time.
  it('reports 0 at once and again at collapse when the owner keeps the line', async () => {
    const { model, reports } = open(1);
    await model.stepperChanged(0);
    expect(reports).toEqual([0]);
    vi.advanceTimersByTime(2000);
    expect(reports).toEqual([0, 0]);
  });

  it('going away while open reports a change not yet told, once', async () => {
    const { model, reports } = open(2);
    await model.stepperChanged(3);
    // Disposal cancels the timer and reports 3 itself, so the 5 seconds that follow must not add a
    // second report.
    model.dispose();
    vi.advanceTimersByTime(5000);
    expect(reports).toEqual([3]);
  });

  // Two different checks keep disposal quiet: after a 0 the count equals the last one sent, and
  // after 3 then 2 it equals the starting count of 2.
  it.each([
    ['after a 0 already reported', [0]],
    ['when the count came back to the reported one', [3, 2]],
  ])('going away reports nothing %s', async (_case, changes) => {
    const { model, reports } = open(2);
    for (const change of changes) await model.stepperChanged(change);
    const before = [...reports];
    model.dispose();
    vi.advanceTimersByTime(5000);
    expect(reports).toEqual(before);
  });
});
