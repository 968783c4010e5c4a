import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { differenceOfAmounts, toCents } from '../../../core/utils/cents.ts';
import { FeeType } from '../../cart/models/fee_type.ts';
import { ShopCartFee } from '../../cart/models/shop_cart_fee.ts';
import type { ShopCartPrice } from '../../cart/models/shop_cart_price.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';

export const RetailDeliveryFeeFlags = {
  states: 'retail-delivery-fee-states-config',
  value: 'retail-delivery-fee-value-config',
  label: 'retail-delivery-fee-label-config',
} as const;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * States that charge a retail delivery fee want it shown apart from the delivery fee: the delivery
 * line is split in place into the reduced delivery fee and the state's fee line.
 */
export class RetailDeliveryFeeCalculator {
  constructor(private readonly flags: Pick<FeatureFlagService, 'getJsonListFlag' | 'getNumber' | 'getString'>) {}

  splitDeliveryFee(price: ShopCartPrice, selection: StoreSelection | undefined): readonly ShopCartFee[] {
    const feeList = price.feeList;
    const states = this.flags.getJsonListFlag(RetailDeliveryFeeFlags.states, ['CO'], isText);
    const state = selection?.customerAddressInformation?.state;
    if (state === undefined || !states.includes(state)) return feeList;
    const index = feeList.findIndex((fee) => fee.feeTypeId === FeeType.delivery);
    if (index < 0) return feeList;
    const value = this.flags.getNumber(RetailDeliveryFeeFlags.value, 0.28);
    const delivery = feeList[index] as ShopCartFee;
    // A delivery fee below the state's fee cannot hold it: shown as received, never negative.
    if (toCents(value) <= 0 || toCents(delivery.amount) < toCents(value)) return feeList;
    const label = this.flags.getString(RetailDeliveryFeeFlags.label, 'Retail Delivery Fee');
    const reduced = delivery.copyWith({ amount: differenceOfAmounts(delivery.amount, value) });
    const retail = new ShopCartFee({
      feeTypeId: FeeType.unknown,
      description: `${state} ${label}`,
      amount: value,
      tax: 0,
    });
    return [...feeList.slice(0, index), reduced, retail, ...feeList.slice(index + 1)];
  }
}
