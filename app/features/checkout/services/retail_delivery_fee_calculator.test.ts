/*
 * Checks that the delivery line of a cart is split into a reduced fee and a state fee, and that
 * the list stays untouched when a split does not apply. The calculator runs on a real
 * `FeatureFlagService` over a local client, so flag values pass through the service's own reading.
 * Prices and fees are built from JSON.
 */
import { describe, expect, it } from 'vitest';
import { recordingCrashReporter } from '../../../../test/log_capture.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { LocalFeatureFlagSdkClient } from '../../../core/services/feature_flags/local_feature_flag_sdk_client.ts';
import { ShopCartFee } from '../../cart/models/shop_cart_fee.ts';
import { ShopCartPrice } from '../../cart/models/shop_cart_price.ts';
import { AddressInformation } from '../../stores/models/address_information.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { RetailDeliveryFeeCalculator } from './retail_delivery_fee_calculator.ts';

const fee = (feeTypeId: number, description: string, amount: number) =>
  ShopCartFee.fromJson({ feeTypeId, description, amount, tax: 0.1 });

/**
 * The flags are set on the client before `initialize`, which must finish before the calculator
 * reads them. With no values given, the calculator's own fallbacks apply: CO, 0.28 and "Retail
 * Delivery Fee".
 */
async function calculator(values: Record<string, unknown> = {}) {
  const client = new LocalFeatureFlagSdkClient();
  for (const [key, value] of Object.entries(values)) client.values.set(key, value);
  const flags = new FeatureFlagService(client, { crashReporter: () => recordingCrashReporter().service });
  await flags.initialize();
  return new RetailDeliveryFeeCalculator(flags);
}

const deliveryTo = (state: string) =>
  new StoreSelection(
    testStore(4521),
    OrderType.delivery,
    AddressInformation.fromJson({
      address1: '1 Main St',
      city: 'Denver',
      state,
      postalCode: '80202',
      latitude: 39.74,
      longitude: -104.99,
      locationType: { locationTypeEnum: 'HOME', locationTypeId: 1, locationDescription: null },
    }),
  );

const priceWith = (feeList: readonly ShopCartFee[]) =>
  ShopCartPrice.fromJson({ feeList: feeList.map((line) => line.toJson()) });

/**
 * The service and bag lines share fee type 0, so the delivery line can be told apart by its type 1
 * alone.
 */
const service = fee(0, 'Service Fee', 1.5);
const delivery = fee(1, 'Delivery Fee', 5);
const bag = fee(0, 'Bag Fee', 0.1);

describe('the retail delivery fee split', () => {
  it('replaces the delivery line in place by the reduced fee and the state fee, keeping the others', async () => {
    const lines = (await calculator()).splitDeliveryFee(priceWith([service, delivery, bag]), deliveryTo('CO'));
    // 5 less 0.28 leaves 4.72. The reduced line keeps the received tax of 0.1 and the new line
    // carries none, so the fee amounts still add up to the same total.
    expect(lines.map((line) => [line.description, line.amount, line.tax])).toEqual([
      ['Service Fee', 1.5, 0.1],
      ['Delivery Fee', 4.72, 0.1],
      ['CO Retail Delivery Fee', 0.28, 0],
      ['Bag Fee', 0.1, 0.1],
    ]);
  });

  // Each row stops at a different check: MA is not in the default list, the carryout selection has
  // no address and so no state, no line has the delivery type, and 20 cents cannot hold 28.
  it.each([
    ['a state without the fee', deliveryTo('MA'), [service, delivery]],
    ['a carryout order', new StoreSelection(testStore(4521), OrderType.carryout), [service, delivery]],
    ['no delivery line', deliveryTo('CO'), [service, bag]],
    ['a delivery fee below the state fee', deliveryTo('CO'), [fee(1, 'Delivery Fee', 0.2)]],
  ])('leaves the list as received for %s', async (_case, selection, feeList) => {
    const price = priceWith(feeList);
    // `toBe` compares identity, so an equal copy of the list would fail here.
    expect((await calculator()).splitDeliveryFee(price, selection)).toBe(price.feeList);
  });

  it('reads its states, value and label from the flags', async () => {
    const lines = (
      await calculator({
        'retail-delivery-fee-states-config': ['MN'],
        'retail-delivery-fee-value-config': 0.5,
        'retail-delivery-fee-label-config': 'Road Fee',
      })
    ).splitDeliveryFee(priceWith([delivery]), deliveryTo('MN'));
    // 5 less the flag's 0.5 leaves 4.5, and the label from the flag follows the state code.
    expect(lines.map((line) => [line.description, line.amount])).toEqual([
      ['Delivery Fee', 4.5],
      ['MN Road Fee', 0.5],
    ]);
  });
});
