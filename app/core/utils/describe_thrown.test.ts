/*
 * Feeds errors, primitives and awkward objects to the functions that turn thrown values into text,
 * checking that they answer even when reading the value throws.
 */
import { describe, expect, it } from 'vitest';
import { describeThrown, stackOfThrown } from './describe_thrown.ts';

/** An error whose every field throws when read, as some transports' errors do. */
class HostileError extends Error {
  override get message(): string {
    throw new Error('no message');
  }
  override get stack(): string {
    throw new Error('no stack');
  }
}
/**
 * No message is passed, so the instance gets no own `message` that would hide the throwing getter.
 */
const hostileError = new HostileError();

describe('describeThrown', () => {
  // With toString set to 1, or no prototype at all, `String` throws and the JSON text is used
  // instead. An unreadable message counts as empty, which leaves the name alone.
  it.each<[string, unknown, string]>([
    ['an error', new TypeError('bad'), 'TypeError: bad'],
    ['an error without a message', new RangeError(), 'RangeError'],
    ['an error whose message getter throws', hostileError, 'Error'],
    ['a text', 'plain', 'plain'],
    ['a number', 42, '42'],
    ['undefined', undefined, 'undefined'],
    ['a symbol', Symbol('s'), 'Symbol(s)'],
    ['an object whose toString is not a function', { toString: 1 }, '{"toString":1}'],
    ['a null-prototype object', Object.create(null), '{}'],
    ['an object with its own toString', { toString: () => 'mine' }, 'mine'],
  ])('describes %s', (_, value, text) => {
    expect(describeThrown(value)).toBe(text);
  });

  it('describes a value that can neither print nor serialise', () => {
    const looped: Record<string, unknown> = { toString: null };
    // The loop makes `JSON.stringify` throw as well, so only the last fallback remains.
    looped.self = looped;
    expect(describeThrown(looped)).toBe('[unprintable value]');
  });

  it('reads no stack it cannot read', () => {
    expect(stackOfThrown(hostileError)).toBeUndefined();
    // A plain object is not an Error, so its `stack` is ignored.
    expect(stackOfThrown({ stack: 'x' })).toBeUndefined();
    expect(stackOfThrown(new Error('e'))).toContain('Error: e');
  });
});
