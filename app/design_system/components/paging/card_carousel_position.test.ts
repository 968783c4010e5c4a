import { describe, expect, it } from 'vitest';
import { currentCardIndex } from './card_carousel_position.ts';

describe('currentCardIndex', () => {
  it.each([
    // A screen 400 wide counts steps of 240.
    [0, 400, 3, 0],
    [119, 400, 3, 0],
    [120, 400, 3, 1],
    [350, 400, 3, 1],
    [370, 400, 3, 2],
    // Scrolled past the last step (many narrow steps): the last card, never one beyond.
    [1_100, 400, 3, 2],
    // An overscrolled start counts as the first card.
    [-40, 400, 3, 0],
  ])('offset %d on a screen %d wide with %d cards: card %d', (offset, width, count, expected) => {
    expect(currentCardIndex(offset, width, count)).toBe(expected);
  });

  it.each([
    [0, 3],
    [-10, 3],
    [Number.NaN, 3],
    [400, 0],
  ])('a screen %d wide with %d cards has no current card yet', (width, count) => {
    expect(currentCardIndex(100, width, count)).toBeUndefined();
  });
});
