/*
 * Checks how loosely typed settings become size options and size aliases, and that unusable input
 * gives the built-in defaults instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { defaultSizeAliases, defaultSizeOptions, readSizeAliases, readSizeOptions, SizeOption } from './size_option.ts';

describe('size options', () => {
  it.each([
    ['unset', null],
    ['not a list', { id: 3 }],
    [
      'one bad option beside a good one',
      [
        { id: 3, label: 'M', indicatorSize: 48 },
        { id: 4, label: 4, indicatorSize: 56 },
      ],
    ],
  ])('%s gives the eleven defaults', (_case, value) => {
    // `toBe` asks for the very same default list: one bad option discards the good one beside it
    // too.
    expect(readSizeOptions(value)).toBe(defaultSizeOptions);
    expect(defaultSizeOptions).toHaveLength(11);
  });

  it('reads a fractional id as its whole part', () => {
    // Just the id is cut, from 3.7 to 3; the indicator size keeps its 48.5.
    expect(readSizeOptions([{ id: 3.7, label: 'M', indicatorSize: 48.5 }])).toEqual([
      new SizeOption({ id: 3, label: 'M', indicatorSize: 48.5 }),
    ]);
  });
});

describe('size aliases', () => {
  it.each([
    ['a key that is no number', { a: 3 }, defaultSizeAliases],
    ['a value that is no integer', { 10: 'x' }, defaultSizeAliases],
    ['a list', [1], defaultSizeAliases],
    ['its own map', { 10: 12 }, new Map([[10, 12]])],
    ['empty', {}, new Map()],
  ])('%s', (_case, value, expected) => {
    // An empty object is a valid map without aliases, so it does not bring back the defaults.
    expect(readSizeAliases(value)).toEqual(expected);
  });
});
