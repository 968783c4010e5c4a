/*
 * Pins the label rules case by case, including the two-letter exception and lower-casing after the
 * first letter.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeWord } from './capitalize_word.ts';

describe('capitalizeWord', () => {
  it.each([
    ['more', 'More'],
    ['MORE', 'More'],
    ['mORE items', 'More items'],
    ['ok', 'OK'],
    ['Ok', 'OK'],
    ['a', 'A'],
    ['', ''],
  ])('%j gives %j', (text, word) => {
    expect(capitalizeWord(text)).toBe(word);
  });
});
