/*
 * Checks how value objects compare, hash and copy, using small classes whose equality lists are
 * known. Box puts one arbitrary value in its list, so each table row sends a pair through the deep
 * comparison and, for equal pairs, the deep hash. The other classes cover the type check and
 * fields left out of the list.
 */
import { describe, expect, it } from 'vitest';
import { ValueObject } from './value_object.ts';

class Box extends ValueObject {
  constructor(readonly value: unknown) {
    super();
  }

  get equalityValues() {
    return [this.value];
  }
}

/**
 * Inherits the constructor and the equality list unchanged, so the concrete class is the only
 * thing that can set it apart from a Box.
 */
class OtherBox extends Box {}

class Store extends ValueObject {
  constructor(
    readonly storeId: number,
    readonly hours: string,
  ) {
    super();
  }

  get equalityValues() {
    // Leaving out hours means two stores with id 1 are equal whatever their hours.
    return [this.storeId];
  }
}

describe('ValueObject equality and hash', () => {
  it.each([
    ['numbers by value', 2, 2.0, true],
    ['different numbers', 2, 2.5, false],
    ['lists in order', [1, 2, 3], [1, 2, 3], true],
    ['lists out of order', [1, 2, 3], [3, 2, 1], false],
    ['sets without order', new Set([1, 2, 3]), new Set([3, 1, 2]), true],
    ['sets of different elements', new Set([1, 2]), new Set([1, 3]), false],
    [
      'maps by keys and values',
      new Map<string, unknown>([
        ['a', 1],
        ['b', [2]],
      ]),
      new Map<string, unknown>([
        ['b', [2]],
        ['a', 1],
      ]),
      true,
    ],
    ['maps with a differing value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['plain objects as maps', { a: 1, b: { c: [1] } }, { b: { c: [1] }, a: 1 }, true],
    ['a list holding a map', [{ a: 1 }], [{ a: 1 }], true],
    ['nested value objects', [new Box(new Set(['x']))], [new Box(new Set(['x']))], true],
    ['none against none', null, null, true],
    ['none against a value', null, 0, false],
  ])('%s', (_label, left, right, equal) => {
    const a = new Box(left);
    const b = new Box(right);
    expect(a.equals(b)).toBe(equal);
    // Only equal pairs must share a hash; different values may collide, so unequal rows assert
    // nothing about it.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('values of different concrete types with equal lists are not equal', () => {
    expect(new Box(1).equals(new OtherBox(1))).toBe(false);
  });

  it('compares by the declared list only', () => {
    expect(new Store(1, '9-5').equals(new Store(1, '10-6'))).toBe(true);
    expect(new Store(1, '9-5').equals(new Store(2, '9-5'))).toBe(false);
  });

  it('copyWith returns a new object of the same class and leaves the original alone', () => {
    const store = new Store(1, '9-5');
    // The copy is made from the prototype without running the constructor, hence the check on its
    // class.
    const changed = store.copyWith({ hours: '10-6' });
    expect(changed).toBeInstanceOf(Store);
    expect(changed.hours).toBe('10-6');
    expect(store.hours).toBe('9-5');
  });
});
