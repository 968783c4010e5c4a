/*
 * Runs stored JSON texts from the fixture through the models' fromJson and toJson. Good texts must
 * come back character for character, and broken ones must fail with the exact message listed
 * beside them. The box key of a fixture entry picks the model through readerOf.
 */
import { describe, expect, it } from 'vitest';
import { cartMenu } from '../../../../test/cart_menu_fixture.ts';
import { Customer } from '../../../features/account/models/customer.ts';
import { ShopCartResponse } from '../../../features/cart/models/shop_cart_response.ts';
import { StoreSelection } from '../../../features/stores/models/store_selection.ts';
import { JsonReadError } from '../../json/json_read_error.ts';
import { BoxKeys } from './box_keys.ts';
import fixture from './stored_box_values_fixture.json';

const readers: Readonly<Record<string, (json: unknown) => { toJson(): unknown }>> = {
  [BoxKeys.storeSelection]: StoreSelection.fromJson,
  [BoxKeys.customer]: Customer.fromJson,
  // A stored cart is read and written against the menu held at that moment.
  [BoxKeys.cartInfo]: (json) => {
    const cart = ShopCartResponse.fromJson(json, cartMenu());
    return { toJson: () => cart.toJsonWith(cartMenu()) };
  },
};

function readerOf(key: string): (json: unknown) => { toJson(): unknown } {
  const reader = readers[key];
  if (reader === undefined) throw new Error(`No reader for the box key "${key}"`);
  return reader;
}

describe('box values an earlier version stored', () => {
  it.each(fixture.values.map((value) => [value.key, value.name, value.stored] as const))(
    '"%s" (%s) reads and writes back identical',
    (key, _name, stored) => {
      // Comparing text instead of objects also catches reordered keys: {"a":1,"b":2} written back
      // as {"b":2,"a":1} fails here.
      expect(JSON.stringify(readerOf(key)(JSON.parse(stored)).toJson())).toBe(stored);
    },
  );

  it('keeps the keys the store location and address models do not name, where they were', () => {
    // Relies on fixture order: the first value is the carryout selection and the second the
    // delivery one.
    const [carryout, delivery] = fixture.values.map((value) => JSON.parse(value.stored));
    const written = JSON.parse(JSON.stringify(StoreSelection.fromJson(carryout).toJson()));
    // Object.keys follows insertion order for such names, so index 0 shows that the unnamed key
    // went back to the front and was not appended.
    expect(Object.keys(written.selectedStore.storeLocation)[0]).toBe('parkingNote');
    expect(written.selectedStore.storeLocation.parkingNote).toBe('Lot 59');
    expect(StoreSelection.fromJson(delivery).customerAddressInformation?.otherFields).toEqual({
      deliveryInstructions: 'Ring twice',
    });
  });

  it.each(fixture.readErrors.map((error) => [error.key, error.path, error.error, error.stored] as const))(
    '"%s" with a wrong %s fails with: %s',
    (key, _path, message, stored) => {
      const read = () => readerOf(key)(JSON.parse(stored));
      expect(read).toThrow(JsonReadError);
      // The class is checked above; passing an instance compares the message. Each expect calls
      // read again, so the text is parsed afresh.
      expect(read).toThrow(new JsonReadError(message));
    },
  );
});
