// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DrawnInTurns, useDrawnInTurns } from './use_drawn_in_turns.ts';

/**
 * Idle work waiting to run, by handle; the tests decide when the browser is idle.
 */
let idle = new Map<number, () => void>();
let handles = 0;

beforeEach(() => {
  idle = new Map();
  vi.stubGlobal('requestIdleCallback', (work: () => void) => {
    idle.set(++handles, work);
    return handles;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
});

afterEach(() => {
  // Unmounts while the stubs are still in place, so a turn cancelled on the way out meets the
  // stubbed functions.
  cleanup();
  vi.unstubAllGlobals();
});

let latest: DrawnInTurns | undefined;

function Blocks({ total }: { readonly total: number }) {
  const turns = useDrawnInTurns(total, 2);
  // Lets a test call `drawAll` from outside the component.
  latest = turns;
  return (
    <ul aria-busy={!turns.whole}>
      {Array.from({ length: turns.count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a block is its position
        <li key={index}>block {index}</li>
      ))}
    </ul>
  );
}

const runIdle = () =>
  act(() => {
    // Copied and cleared before running, because a drawn turn schedules the next one: that one
    // waits for the next `runIdle`, so each call adds a single block.
    const turns = [...idle.values()];
    idle.clear();
    for (const turn of turns) turn();
  });

describe('a page drawn in turns', () => {
  it('draws its first blocks at once, then one more at each idle moment until it is whole', () => {
    render(<Blocks total={4} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByRole('list').getAttribute('aria-busy')).toBe('true');
    runIdle();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    runIdle();
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    expect(screen.getByRole('list').getAttribute('aria-busy')).toBe('false');
    runIdle();
    // At 4 of 4 the effect returns before asking for another turn.
    expect(idle.size).toBe(0);
  });

  it('draws everything at once when asked, and asks for no more turns', () => {
    render(<Blocks total={6} />);
    // The count jumps to a huge number, and `Math.min` brings it down to the 6 blocks there are.
    act(() => latest?.drawAll());
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
    runIdle();
    expect(idle.size).toBe(0);
  });

  it('is whole at once when the page has no more than its first blocks', () => {
    // With a total of 1 and a first share of 2, the count is cut to 1 and `whole` is true from the
    // start, so no turn is scheduled.
    render(<Blocks total={1} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(idle.size).toBe(0);
  });
});
