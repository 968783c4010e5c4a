import { describe, expect, it } from 'vitest';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { PlainValue } from '../../../core/services/feature_flags/flag_value.ts';
import { ShopCartPrice } from '../../cart/models/shop_cart_price.ts';
import { AddressInformation } from '../../stores/models/address_information.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { RetailDeliveryFeeCalculator } from './retail_delivery_fee_calculator.ts';

const fees = [
  { feeTypeId: 0, description: 'Service Fee', amount: 1, tax: 0 },
  { feeTypeId: 1, description: 'Delivery Fee', amount: 4.99, tax: 0.2 },
];
const price = ShopCartPrice.fromJson({ feeList: fees });

function deliveryTo(state: string | undefined): StoreSelection {
  const address = AddressInformation.fromJson({
    address1: '12 Elm St',
    locationType: { locationTypeEnum: 'HOME', locationTypeId: 1, locationDescription: 'Home' },
    latitude: 39.7,
    longitude: -104.9,
    ...(state === undefined ? {} : { state }),
  });
  return new StoreSelection(testStore(), OrderType.delivery, address);
}

function calculator(flags: Readonly<Record<string, unknown>> = {}): RetailDeliveryFeeCalculator {
  return new RetailDeliveryFeeCalculator({
    getJsonListFlag: <T extends PlainValue>(key: string, fallback: readonly T[]) => (flags[key] as T[]) ?? fallback,
    getNumber: (key, fallback) => (flags[key] as number) ?? fallback,
    getString: (key, fallback) => (flags[key] as string) ?? fallback,
  });
}

const lines = (result: ReturnType<RetailDeliveryFeeCalculator['splitDeliveryFee']>) =>
  result.map((fee) => `${fee.description} ${fee.amount.toFixed(2)}`);

describe('the retail delivery fee split', () => {
  it('takes the fee out of the delivery line in a listed state and names it after the state', () => {
    expect(lines(calculator().splitDeliveryFee(price, deliveryTo('CO')))).toEqual([
      'Delivery Fee 4.71',
      'CO Retail Delivery Fee 0.28',
    ]);
  });

  it.each([
    ['another state', deliveryTo('TX')],
    ['an address without a state', deliveryTo(undefined)],
    ['carryout', new StoreSelection(testStore(), OrderType.carryout)],
    ['no selection', undefined],
  ])('leaves the lines as they are for %s', (_case, selection) => {
    expect(lines(calculator().splitDeliveryFee(price, selection))).toEqual(['Service Fee 1.00', 'Delivery Fee 4.99']);
  });

  it('reads the states, the amount and the label from their flags', () => {
    const configured = calculator({
      'retail-delivery-fee-states-config': ['MN'],
      'retail-delivery-fee-value-config': 0.5,
      'retail-delivery-fee-label-config': 'Road Fee',
    });
    expect(lines(configured.splitDeliveryFee(price, deliveryTo('MN')))).toEqual([
      'Delivery Fee 4.49',
      'MN Road Fee 0.50',
    ]);
  });
});
