/*
 * Covers the controller's limits: moves outside the tabs are dropped, whereas an initial index
 * outside them is clamped.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZMTabController } from './zm_tab_controller.ts';

describe('ZMTabController', () => {
  it('selects tabs within its length and tells its listeners once per change', () => {
    const controller = new ZMTabController(3, 1);
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.animateTo(2);
    // Selecting the same tab again must not notify a second time.
    controller.animateTo(2);
    // Valid indexes are 0 to 2, so 3 is just past the end.
    controller.animateTo(3);
    controller.animateTo(-1);
    expect(controller.index).toBe(2);
    expect(listener).toHaveBeenCalledOnce();
  });

  it.each([
    [3, 7, 2],
    [3, -2, 0],
    [0, 0, 0],
  ])('with %i tabs starts an initial index of %i at %i', (length, initial, index) => {
    expect(new ZMTabController(length, initial).index).toBe(index);
  });
});
