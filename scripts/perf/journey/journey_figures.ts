import { median } from '../lighthouse_figures.ts';

/** What one step of one walk measured in the page and on the wire. */
export interface StepSample {
  readonly step: string;
  /** From the tap's event time to the task after the first frame that held the step's named element (painted). */
  readonly tapToDrawnMs: number;
  /** Event Timing durations of every interaction the step made (pointer and key), in ms. */
  readonly interactionsMs: readonly number[];
  /** Long tasks (over 50 ms) that started after the tap, in ms. */
  readonly longTasksMs: readonly number[];
  readonly bytes: number;
  readonly requests: number;
  /** Of the requests, the pictures'. */
  readonly images: number;
  /** Back-end requests but pictures, by method and path (query left off), in the order first sent. */
  readonly backendCalls: Readonly<Record<string, number>>;
}

export interface StepSummary {
  readonly step: string;
  readonly tapToDrawn: { readonly median: number; readonly worst: number };
  readonly worstInteraction: { readonly median: number; readonly worst: number };
  readonly longTaskSum: { readonly median: number; readonly worst: number };
  readonly longestTask: { readonly median: number; readonly worst: number };
  readonly bytes: number;
  readonly requests: number;
  readonly images: number;
  /** The median count of each back-end path over the runs. */
  readonly backendCalls: Readonly<Record<string, number>>;
}

export interface InteractionSpread {
  readonly count: number;
  readonly median: number;
  readonly p75: number;
  readonly worst: number;
  readonly over200: number;
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
const largest = (values: readonly number[]) => (values.length === 0 ? 0 : Math.max(...values));

function spread(values: readonly number[]): { median: number; worst: number } {
  return { median: median(values), worst: largest(values) };
}

/** The nearest-rank percentile. */
export function percentile(values: readonly number[], fraction: number): number {
  if (values.length === 0) throw new Error('No values');
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1))] ?? 0;
}

/** Per step, in the walk's order, over runs that each walked the same steps; a step a run missed is left out of it. */
export function summarizeSteps(runs: readonly (readonly StepSample[])[]): StepSummary[] {
  const order: string[] = [];
  const byStep = new Map<string, StepSample[]>();
  for (const run of runs) {
    for (const sample of run) {
      const samples = byStep.get(sample.step);
      if (samples === undefined) {
        order.push(sample.step);
        byStep.set(sample.step, [sample]);
      } else samples.push(sample);
    }
  }
  return order.map((step) => {
    const samples = byStep.get(step) ?? [];
    const paths = [...new Set(samples.flatMap((sample) => Object.keys(sample.backendCalls)))];
    return {
      step,
      tapToDrawn: spread(samples.map((sample) => sample.tapToDrawnMs)),
      worstInteraction: spread(samples.map((sample) => largest(sample.interactionsMs))),
      longTaskSum: spread(samples.map((sample) => sum(sample.longTasksMs))),
      longestTask: spread(samples.map((sample) => largest(sample.longTasksMs))),
      bytes: median(samples.map((sample) => sample.bytes)),
      requests: median(samples.map((sample) => sample.requests)),
      images: median(samples.map((sample) => sample.images)),
      backendCalls: Object.fromEntries(
        paths.map((path) => [path, median(samples.map((sample) => sample.backendCalls[path] ?? 0))]),
      ),
    };
  });
}

/** Every interaction of every run together: the figures INP is read from. */
export function interactionSpread(runs: readonly (readonly StepSample[])[]): InteractionSpread {
  const all = runs.flatMap((run) => run.flatMap((sample) => sample.interactionsMs));
  if (all.length === 0) return { count: 0, median: 0, p75: 0, worst: 0, over200: 0 };
  return {
    count: all.length,
    median: median(all),
    p75: percentile(all, 0.75),
    worst: largest(all),
    over200: all.filter((duration) => duration > 200).length,
  };
}

const ms = (value: number) => `${Math.round(value)}`;
const pair = (figure: { median: number; worst: number }) => `${ms(figure.median)} / ${ms(figure.worst)}`;

/** A Markdown table, medians / worst in ms, ready for the performance notes. */
export function stepTable(summaries: readonly StepSummary[]): string {
  const rows = summaries.map((summary) => {
    const calls = Object.entries(summary.backendCalls)
      .filter(([, count]) => count > 0)
      .map(([path, count]) => `${path.replace(' /mobile/proxy/api/', ' ')} ×${count}`)
      .join(', ');
    return `| ${summary.step} | ${pair(summary.tapToDrawn)} | ${pair(summary.worstInteraction)} | ${pair(summary.longTaskSum)} | ${ms(summary.longestTask.median)} | ${(summary.bytes / 1000).toFixed(1)} kB | ${summary.requests} (${summary.images}) | ${calls} |`;
  });
  return [
    '| step | tap → drawn | worst interaction | long tasks, sum | longest task | fetched | requests (pictures) | back-end calls |',
    '|---|---|---|---|---|---|---|---|',
    ...rows,
  ].join('\n');
}
