/*
 * Runs a table of start state, signal and expected path through lifecycleTransitions. From
 * resumed, at index 0, hidden takes the slice from 1 up to 4, so the path ends at paused and
 * leaves out detached.
 */
import { describe, expect, it } from 'vitest';
import { lifecycleTransitions } from './lifecycle_transitions.ts';

describe('lifecycleTransitions', () => {
  it.each([
    ['resumed', 'hidden', ['inactive', 'hidden', 'paused']],
    ['paused', 'shown', ['hidden', 'inactive', 'resumed']],
    ['resumed', 'shown', []],
    ['paused', 'hidden', []],
    ['paused', 'unloaded', ['detached']],
    ['resumed', 'unloaded', ['inactive', 'hidden', 'paused', 'detached']],
    ['detached', 'restored', ['resumed']],
    ['detached', 'unloaded', []],
  ] as const)('from %s, %s moves through %j', (current, signal, expected) => {
    expect(lifecycleTransitions(current, signal)).toEqual(expected);
  });
});
