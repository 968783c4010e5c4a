import { capitalizeWord } from '../../../core/utils/capitalize_word.ts';
import { DealBuilderStep } from './deal_builder_step.ts';

/** The indicator never shows more than this many entries. */
const MAX_SHOWN = 4;
const WINDOW = 3;

/** Stands for the steps after the window. */
const moreStep = new DealBuilderStep({
  numberText: '...',
  active: false,
  label: capitalizeWord('more'),
  extraBottomSpacing: true,
});

/**
 * The steps the indicator shows: all of them up to four; otherwise a window of three around the
 * active step followed by a "More" step, or the last four once the window reaches the end.
 */
export function compressDealBuilderSteps(steps: readonly DealBuilderStep[]): readonly DealBuilderStep[] {
  const count = steps.length;
  if (count <= MAX_SHOWN) return steps;
  const active = steps.findIndex((step) => step.active);
  const start = active > 1 ? active - 2 : 0;
  const end = start + WINDOW;
  if (end >= count - 1) return steps.slice(count - MAX_SHOWN);
  return [...steps.slice(start, end), moreStep];
}
