/*
 * Pins down which steps the indicator keeps, comparing number texts for many counts and active
 * positions, then checks the added step and the identity of the kept ones.
 */
import { describe, expect, it } from 'vitest';
import { compressDealBuilderSteps } from './compress_deal_builder_steps.ts';
import { DealBuilderStep } from './deal_builder_step.ts';

/**
 * An index that matches no step, such as -1, leaves all of them inactive.
 */
function steps(count: number, active: number): DealBuilderStep[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new DealBuilderStep({ numberText: String(index + 1), active: index === active, label: `Item ${index + 1}` }),
  );
}

const shown = (count: number, active: number): string[] =>
  compressDealBuilderSteps(steps(count, active)).map((step) => step.numberText);

describe('compressDealBuilderSteps', () => {
  // With 12 steps and index 7 active, the window runs from index 5 up to 8, giving 6, 7, 8 and the
  // dots. With index 10 it would end at 11, which reaches count - 1, so the last four steps are
  // shown instead.
  it.each([
    [12, 0, ['1', '2', '3', '...']],
    [12, 1, ['1', '2', '3', '...']],
    [12, 2, ['1', '2', '3', '...']],
    [12, 3, ['2', '3', '4', '...']],
    [12, 7, ['6', '7', '8', '...']],
    [12, 9, ['8', '9', '10', '...']],
    [12, 10, ['9', '10', '11', '12']],
    [12, 11, ['9', '10', '11', '12']],
    [12, -1, ['1', '2', '3', '...']],
    [5, 0, ['1', '2', '3', '...']],
    [5, 1, ['1', '2', '3', '...']],
    [5, 2, ['1', '2', '3', '...']],
    [5, 3, ['2', '3', '4', '5']],
    [5, 4, ['2', '3', '4', '5']],
    [4, 3, ['1', '2', '3', '4']],
    [1, 0, ['1']],
    [0, -1, []],
  ])('%i steps with step %i active show %j', (count, active, expected) => {
    expect(shown(count, active)).toEqual(expected);
  });

  it('ends a window short of the end with a pending "More" step', () => {
    const more = compressDealBuilderSteps(steps(12, 7)).at(-1);
    expect(more).toEqual(
      new DealBuilderStep({ numberText: '...', active: false, label: 'More', extraBottomSpacing: true }),
    );
    expect(more?.hasChoice).toBe(false);
    expect(more?.explicitSelection).toBe(false);
  });

  it('keeps the shown steps as they were given', () => {
    const given = steps(12, 7).map((step, index) => (index === 5 ? step.copyWith({ pictureAddress: '' }) : step));
    const [first, , third] = compressDealBuilderSteps(given);
    // `toBe` compares identity, so an equal copy would fail here.
    expect(first).toBe(given[5]);
    expect(third).toBe(given[7]);
  });
});
