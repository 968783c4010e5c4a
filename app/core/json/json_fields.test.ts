/*
 * Pins that only objects whose prototype is `Object.prototype` or null count as JSON objects, so
 * lists, dates and class instances are refused.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject } from './json_fields.ts';

describe('isJsonObject', () => {
  it.each([
    ['a decoded object', JSON.parse('{"a":1}'), true],
    ['an object without a prototype', Object.create(null), true],
    ['a list', [], false],
    ['null', null, false],
    ['a text', '{}', false],
    ['a date', new Date(0), false],
    ['a class instance', new (class Point {})(), false],
  ])('%s', (_label, value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});
