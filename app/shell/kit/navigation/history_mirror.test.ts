/*
 * Replays short histories into a fresh HistoryMirror and asks whether a key then lies ahead of the
 * current entry. Each row lists router actions with their keys, oldest first, then the key asked
 * about and the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { type HistoryAction, HistoryMirror } from './history_mirror.ts';

function mirrorAfter(moves: ReadonlyArray<readonly [HistoryAction, string]>): HistoryMirror {
  const mirror = new HistoryMirror();
  for (const [action, key] of moves) mirror.follow(action, key);
  return mirror;
}

describe('HistoryMirror', () => {
  it.each<[string, ReadonlyArray<readonly [HistoryAction, string]>, string, boolean]>([
    [
      'an entry gone back from',
      [
        ['POP', 'a'],
        ['PUSH', 'b'],
        ['PUSH', 'c'],
        ['POP', 'a'],
      ],
      'c',
      true,
    ],
    [
      'the entry below',
      [
        ['POP', 'a'],
        ['PUSH', 'b'],
      ],
      'a',
      false,
    ],
    [
      'an entry a push cut off',
      [
        ['POP', 'a'],
        ['PUSH', 'b'],
        ['POP', 'a'],
        ['PUSH', 'd'],
      ],
      'b',
      false,
    ],
    [
      'an entry left ahead by a replace',
      [
        ['POP', 'a'],
        ['PUSH', 'b'],
        ['POP', 'a'],
        ['REPLACE', 'm'],
      ],
      'b',
      true,
    ],
    [
      'the replaced entry itself',
      [
        ['POP', 'a'],
        ['REPLACE', 'm'],
      ],
      'a',
      false,
    ],
    [
      'anything after an unknown entry',
      [
        ['POP', 'a'],
        ['PUSH', 'b'],
        ['POP', 'a'],
        ['POP', 'x'],
      ],
      'b',
      false,
    ],
    ['an unknown entry', [['POP', 'a']], 'z', false],
  ])('%s: ahead %s', (_name, moves, key, ahead) => {
    // After a, b, back to a and a push of d, the keys are [a, d] at position 1; b has index -1 and
    // is not ahead. Replacing a by m instead keeps [m, b] at position 0, so b stays ahead.
    expect(mirrorAfter(moves).isAhead(key)).toBe(ahead);
  });
});
