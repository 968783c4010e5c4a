/*
 * Exercises models declared by a field table, from reading JSON through comparing and copying to
 * writing it back. Four small models each cover a different set of options: optional fields, kept
 * unknown keys, and equality by chosen or by excluded fields. The `margherita` record is the
 * shared valid input, and most cases spread it and change one key. The last test is mainly about
 * static types.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { defineEnumeration, type MemberOf, wireDecoder } from '../enums/enumeration.ts';
import { field, jsonModel } from './json_model.ts';
import { JsonReadError } from './json_read_error.ts';

const Size = defineEnumeration('Size', { small: { code: 'S' }, large: { code: 'L' } });
type Size = MemberOf<typeof Size>;
const sizeFromWire = wireDecoder(Size, 'code');

/**
 * `amount` has no default, so a constructor call may leave it out, while `code` must be given.
 */
class Topping extends jsonModel('a topping', { code: field.text(), amount: field.int().optional() }) {
  static fromJson(json: unknown): Topping {
    return new Topping(Topping.readFields(json));
  }
}

/**
 * Covers the field kinds together, with and without defaults. Keeping unknown keys adds
 * `otherFields`, which `readFields` fills and the constructor takes along with the named fields.
 * The `label` getter is not in the table, so it is neither written nor compared.
 */
class Pizza extends jsonModel(
  'a pizza',
  {
    name: field.text(),
    price: field.real(),
    size: field.enumeration(sizeFromWire, 'code'),
    vegan: field.bool().optional(false),
    note: field.text().optional(),
    base: field.model(Topping).optional(),
    toppings: field.list(Topping).optional([]),
  },
  { keepUnknownKeys: true },
) {
  static fromJson(json: unknown): Pizza {
    return new Pizza(Pizza.readFields(json));
  }

  get label(): string {
    return `${this.name} (${this.size.code})`;
  }
}

/**
 * Equality looks at `id` alone. The constructor takes separate arguments and passes them on as the
 * record the base class expects.
 */
class Slice extends jsonModel('a slice', { id: field.int(), name: field.text() }, { equality: ['id'] }) {
  constructor(id: number, name: string) {
    super({ id, name });
  }
}

/**
 * The opposite form: every field but `name` is compared, so `id` and `thin` count.
 */
class Crust extends jsonModel(
  'a crust',
  { id: field.int(), name: field.text(), thin: field.bool() },
  { equality: { except: ['name'] } },
) {}

/**
 * Keys follow the table order and absent values are explicit nulls, so reading and writing this
 * record gives back the same text.
 */
const margherita = {
  name: 'Margherita',
  price: 11.5,
  size: 'L',
  vegan: true,
  note: null,
  base: { code: 'tomato', amount: 2 },
  toppings: [{ code: 'basil', amount: null }],
};

describe('a model declared by its field table', () => {
  it('reads every field, writes them back in table order after the keys it does not name', () => {
    // `promo` comes first because the writer starts from the kept keys and then adds the table's
    // fields.
    const json = { promo: { id: 7 }, ...margherita };
    const pizza = Pizza.fromJson(json);
    // Identity, not mere likeness: the decoder returns the enumeration's own member.
    expect(pizza.size).toBe(Size.large);
    expect(pizza.base).toEqual(new Topping({ code: 'tomato', amount: 2 }));
    expect(pizza.label).toBe('Margherita (L)');
    // Comparing texts makes key order count, which `toEqual` on objects would ignore.
    expect(JSON.stringify(pizza.toJson())).toBe(JSON.stringify(json));
  });

  it('gives defaults for absent optional fields and writes absent values as null', () => {
    const pizza = Pizza.fromJson({ name: 'Plain', price: 9, size: 'S' });
    // `vegan` and `toppings` have defaults; `note` and `base` have none, so they read as undefined
    // and are written as null below.
    expect([pizza.vegan, pizza.note, pizza.base, pizza.toppings]).toEqual([false, undefined, undefined, []]);
    expect(pizza.toJson()).toEqual({
      name: 'Plain',
      price: 9,
      size: 'S',
      vegan: false,
      note: null,
      base: null,
      toppings: [],
    });
  });

  // Each row breaks one thing. A bad element of `toppings` is reported as "a topping", because the
  // nested model's own `readFields` refuses it.
  it.each([
    ['not an object', [], 'a pizza must be a JSON object'],
    ['a required text missing', { ...margherita, name: undefined }, '"name" must be a text'],
    ['an optional text of the wrong kind', { ...margherita, note: 4 }, '"note" must be a text or null'],
    ['a number as a text', { ...margherita, price: '11.50' }, '"price" must be a number'],
    ['a boolean of the wrong kind', { ...margherita, vegan: 'yes' }, '"vegan" must be a boolean'],
    ['a nested object as a list', { ...margherita, base: [] }, '"base" must be a JSON object'],
    ['a list as an object', { ...margherita, toppings: {} }, '"toppings" must be a list'],
    ['a bad list element', { ...margherita, toppings: ['basil'] }, 'a topping must be a JSON object'],
    ['an unlisted wire value', { ...margherita, size: 'XL' }, '`XL` is not one of the supported values: S, L'],
    ['a missing wire value', { ...margherita, size: null }, 'A value must be provided. Supported values: S, L'],
  ])('refuses %s with the reader error', (_case, json, message) => {
    // This checks the error class; the next line checks its message.
    expect(() => Pizza.fromJson(json)).toThrow(JsonReadError);
    expect(() => Pizza.fromJson(json)).toThrow(new JsonReadError(message));
  });

  it('compares every field and the kept keys, or only the fields it names', () => {
    const pizza = Pizza.fromJson(margherita);
    expect(pizza.equals(Pizza.fromJson({ ...margherita }))).toBe(true);
    expect(pizza.equals(Pizza.fromJson({ ...margherita, note: 'well done' }))).toBe(false);
    // The extra key lands in `otherFields`, which is compared after the table's fields.
    expect(pizza.equals(Pizza.fromJson({ ...margherita, extra: 1 }))).toBe(false);
    expect(new Slice(1, 'a').equals(new Slice(1, 'b'))).toBe(true);
    // The hash has to follow the same chosen fields as equality, or equal slices would hash apart.
    expect(new Slice(1, 'a').hashCode()).toBe(new Slice(1, 'b').hashCode());
    const crust = new Crust({ id: 1, name: 'thin', thin: true });
    expect(crust.equals(crust.copyWith({ name: 'extra thin' }))).toBe(true);
    expect(crust.equals(crust.copyWith({ thin: false }))).toBe(false);
  });

  it('copies with changed fields, keeping its class and the kept keys', () => {
    const pizza = Pizza.fromJson({ ...margherita, promo: 3 });
    const changed = pizza.copyWith({ note: 'well done' });
    expect(changed).toBeInstanceOf(Pizza);
    // `promo` is still there because `otherFields` is copied like any other field.
    expect(changed.toJson()).toEqual({ ...margherita, promo: 3, note: 'well done' });
  });

  it('types its fields from the table', () => {
    const pizza = Pizza.fromJson(margherita);
    // These type expectations do nothing at run time; only a type check can fail them.
    expectTypeOf(pizza.name).toEqualTypeOf<string>();
    expectTypeOf(pizza.size).toEqualTypeOf<Size>();
    expectTypeOf(pizza.vegan).toEqualTypeOf<boolean>();
    expectTypeOf(pizza.note).toEqualTypeOf<string | undefined>();
    expectTypeOf(pizza.toppings).toEqualTypeOf<readonly Topping[]>();
    // @ts-expect-error a required field cannot be left out
    new Topping({ amount: 1 });
    // @ts-expect-error a field has the type of its kind
    new Topping({ code: 3 });
    // @ts-expect-error only the tables' fields may change
    pizza.copyWith({ crust: 'thin' });
  });
});
