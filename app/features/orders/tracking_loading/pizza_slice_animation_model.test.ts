/*
 * Checks the pizza animation's frames and the life of its timer on a fake clock. Tests start a
 * model, advance it by whole ticks and compare the slices drawn as text, while the count of
 * pending timers shows whether an interval was left behind or doubled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PIZZA_SLICE_TICK_MS, PizzaSliceAnimationModel } from './pizza_slice_animation_model.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The slices as a picture: "#" shown, "." gone. */
const drawn = (model: PizzaSliceAnimationModel) => model.visibility.map((shown) => (shown ? '#' : '.')).join('');

function ticks(count: number): void {
  vi.advanceTimersByTime(count * PIZZA_SLICE_TICK_MS);
}

describe('PizzaSliceAnimationModel', () => {
  it('hides one slice per tick around the circle, then shows them again in the same order', () => {
    const model = new PizzaSliceAnimationModel();
    model.start();
    const frames = [drawn(model)];
    // Sixteen ticks make one full round: eight to empty the pizza and eight to fill it.
    for (let tick = 1; tick <= 16; tick++) {
      ticks(1);
      frames.push(drawn(model));
    }
    expect(frames).toEqual([
      '########',
      '.#######',
      '..######',
      '...#####',
      '....####',
      '.....###',
      '......##',
      '.......#',
      '........',
      '#.......',
      '##......',
      '###.....',
      '####....',
      '#####...',
      '######..',
      '#######.',
      '########',
    ]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('nothing changes between ticks', () => {
    const model = new PizzaSliceAnimationModel();
    model.start();
    // At 299 ms the first 300 ms tick is still to come.
    vi.advanceTimersByTime(PIZZA_SLICE_TICK_MS - 1);
    expect(drawn(model)).toBe('########');
  });

  it.each([
    ['stopped', (model: PizzaSliceAnimationModel) => model.stop(), 1],
    ['taken off the screen', (model: PizzaSliceAnimationModel) => model.detach(), 0],
  ])('once %s, no slice moves and its timer is gone by the next tick', (_, end, timersLeftAtOnce) => {
    const model = new PizzaSliceAnimationModel();
    model.start();
    ticks(3);
    end(model);
    // Stopping merely clears a flag, so the timer lives until its next tick; detaching clears it
    // right away.
    expect(vi.getTimerCount()).toBe(timersLeftAtOnce);
    ticks(1);
    expect(vi.getTimerCount()).toBe(0);
    ticks(10);
    // Three slices went before the end; the tick that removes a stopped timer returns before it
    // flips a fourth.
    expect(drawn(model)).toBe('...#####');
  });

  it('shown again, it goes on from the slice it was at with a single timer', () => {
    const model = new PizzaSliceAnimationModel();
    model.start();
    ticks(2);
    model.detach();
    model.start();
    // The second start finds a timer running and adds none; two would move the slices at double
    // speed.
    model.start();
    expect(vi.getTimerCount()).toBe(1);
    // Detaching keeps nextSlice at 2, so this tick hides the third slice instead of beginning
    // again at the first.
    ticks(1);
    expect(drawn(model)).toBe('...#####');
  });
});
