/*
 * Checks how per-step samples from repeated walks become medians, worsts, an interaction spread
 * and a Markdown table. The summary, spread and table tests read the same three hand-made runs, so
 * changing one number there can shift expectations in several tests. The percentile cases bring
 * their own values.
 */
import { describe, expect, it } from 'vitest';
import { interactionSpread, percentile, type StepSample, stepTable, summarizeSteps } from './journey_figures.ts';

function sample(step: string, changes: Partial<StepSample> = {}): StepSample {
  // The changes are spread last, so a test names just the fields it cares about.
  return {
    step,
    tapToDrawnMs: 100,
    interactionsMs: [],
    longTasksMs: [],
    bytes: 0,
    requests: 0,
    images: 0,
    backendCalls: {},
    ...changes,
  };
}

const runs: StepSample[][] = [
  [
    sample('Menu tab', { tapToDrawnMs: 300, interactionsMs: [40, 180], longTasksMs: [60, 90], bytes: 2000 }),
    sample('builder taps', { tapToDrawnMs: 80, interactionsMs: [24], backendCalls: { '/price': 1 } }),
  ],
  [
    sample('Menu tab', { tapToDrawnMs: 200, interactionsMs: [250], longTasksMs: [], bytes: 4000 }),
    sample('builder taps', { tapToDrawnMs: 90, interactionsMs: [32, 16], backendCalls: { '/price': 2, '/cart': 1 } }),
  ],
  // A run that stopped before the builder.
  [sample('Menu tab', { tapToDrawnMs: 220, interactionsMs: [120], longTasksMs: [70], bytes: 3000 })],
];

describe('journey figures', () => {
  it('gives each step its median and worst over the runs that reached it, in the walk order', () => {
    const [menu, builder] = summarizeSteps(runs);
    // The long task sums are 150, 0 and 70: a run without long tasks counts as 0 and still pulls
    // the median to 70.
    expect(menu).toMatchObject({
      step: 'Menu tab',
      tapToDrawn: { median: 220, worst: 300 },
      worstInteraction: { median: 180, worst: 250 },
      longTaskSum: { median: 70, worst: 150 },
      longestTask: { median: 70, worst: 90 },
      bytes: 3000,
    });
    // Two runs: the mean of both; a path one run never called counts as none there.
    expect(builder).toMatchObject({ step: 'builder taps', tapToDrawn: { median: 85, worst: 90 } });
    expect(builder?.backendCalls).toEqual({ '/price': 1.5, '/cart': 0.5 });
  });

  it('spreads every interaction of every run and counts those over 200 ms', () => {
    // Sorted, the durations are 16, 24, 32, 40, 120, 180, 250; p75 takes rank ceil(0.75 × 7) = 6,
    // hence 180.
    expect(interactionSpread(runs)).toEqual({ count: 7, median: 40, p75: 180, worst: 250, over200: 1 });
    // With no interactions the spread must return zeros before it reaches percentile, which throws
    // on an empty list.
    expect(interactionSpread([[sample('none')]])).toEqual({ count: 0, median: 0, p75: 0, worst: 0, over200: 0 });
  });

  it.each([
    [0.75, [10, 20, 30, 40], 30],
    [0.5, [5], 5],
    [1, [3, 1, 2], 3],
  ])('takes the nearest-rank %s percentile', (fraction, values, expected) => {
    expect(percentile(values, fraction)).toBe(expected);
  });

  it('writes a Markdown row per step with medians / worst and the calls made', () => {
    const table = stepTable(summarizeSteps(runs)).split('\n');
    expect(table).toHaveLength(4);
    // The longest task shows its median alone, and a step without back-end calls keeps an empty
    // last cell.
    expect(table[2]).toBe('| Menu tab | 220 / 300 | 180 / 250 | 70 / 150 | 70 | 3.0 kB | 0 (0) |  |');
    expect(table[3]).toContain('/price ×1.5, /cart ×0.5');
  });
});
